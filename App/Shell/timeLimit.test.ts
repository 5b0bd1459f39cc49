/*
 * Runs the time limit helpers against a real HTTP server on the loopback address, so that stalled
 * answers and aborts pass through the actual fetch. One server serves the `timedFetch` tests and
 * the path asked for picks its behaviour; `withTimeLimit` is tried on bare promises and needs no
 * server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { TimeLimitError, timedFetch, withTimeLimit } from './timeLimit';

// A server that takes every connection: `/silent` never answers, `/trickle` sends its head and then stalls,
// anything else answers at once.
let server: http.Server;
let base: string;
beforeAll(async () => {
  server = http.createServer((req, res) => {
    if (req.url === '/silent') return;
    if (req.url === '/trickle') {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"data":');
      return;
    }
    res.writeHead(201, { 'content-type': 'application/json', 'x-kind': 'ok' });
    res.end('{"data":{"ok":true}}');
  });
  // Port 0 lets the system pick a free port, so `base` can only be built after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(async () => {
  // The stalled answers are never ended, and `close` waits for open connections: they have to be
  // cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

describe('timedFetch', () => {
  it.each([
    ['takes the connection and never answers', '/silent'],
    ['sends its head and never the rest of the body', '/trickle'],
  ])('gives up on a server that %s', async (_, path) => {
    // For `/trickle` the fetch itself has already resolved with the head; it fails because the
    // timer still runs while the body is read.
    await expect(timedFetch(150)(`${base}${path}`)).rejects.toBeInstanceOf(TimeLimitError);
  });

  it('passes a whole answer on with its status, headers and body', async () => {
    const response = await timedFetch(2000)(`${base}/`);
    expect(response.status).toBe(201);
    expect(response.headers.get('x-kind')).toBe('ok');
    expect(await response.json()).toEqual({ data: { ok: true } });
  });

  it("leaves the caller's own abort an abort", async () => {
    const controller = new AbortController();
    const asked = timedFetch(2000)(`${base}/silent`, { signal: controller.signal });
    controller.abort();
    await expect(asked).rejects.toMatchObject({ name: 'AbortError' });
  });
});

describe('withTimeLimit', () => {
  it('answers in time or fails with the time limit', async () => {
    await expect(withTimeLimit(Promise.resolve(3), 'fast', 50)).resolves.toBe(3);
    await expect(withTimeLimit(new Promise(() => undefined), 'Parse', 50)).rejects.toThrow(
      'Parse did not answer within 50 ms',
    );
  });
});
