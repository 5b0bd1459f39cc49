// An HTTP proxy that holds every request `delay` ms before passing it on, as a server that far away would:
// each request, preflights included, costs one round trip. Upgrades (LiveQuery's WebSocket) pass through.
import http from 'node:http';
import net from 'node:net';

/**
 * Resolves once the port is listening on the loopback address. The returned `state` is live:
 * measureStartup sets `delay` and empties `requests` between runs without restarting the proxy.
 */
export async function startDelayingProxy({ port, target }) {
  const to = new URL(target);
  const state = { delay: 0, requests: [] };
  const server = http.createServer((req, res) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks);
      const entry = {
        at: Date.now(),
        done: undefined,
        method: req.method,
        url: req.url,
        body: body.toString('utf8'),
      };
      state.requests.push(entry);
      // `finish` fires once the whole answer has been handed over for sending, so `done` stays
      // undefined for a request cut off midway, and sequentialRoundTrips leaves such entries out.
      res.on('finish', () => (entry.done = Date.now()));
      // `state.delay` is read here, when the request's body has arrived, so a new delay does not
      // touch requests already waiting.
      setTimeout(() => {
        const upstream = http.request(
          {
            host: to.hostname,
            port: to.port,
            method: req.method,
            path: req.url,
            headers: { ...req.headers, host: to.host },
          },
          (answer) => {
            res.writeHead(answer.statusCode ?? 502, answer.headers);
            answer.pipe(res);
          },
        );
        upstream.on('error', () => res.writeHead(502).end());
        upstream.end(body);
      }, state.delay);
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const upstream = net.connect(Number(to.port), to.hostname, () => {
      const lines = [`${req.method} ${req.url} HTTP/${req.httpVersion}`];
      // `rawHeaders` is a flat list of name, value, name, value, hence the step of 2.
      for (let i = 0; i < req.rawHeaders.length; i += 2)
        lines.push(`${req.rawHeaders[i]}: ${req.rawHeaders[i + 1]}`);
      upstream.write(`${lines.join('\r\n')}\r\n\r\n`);
      // `head` holds bytes of the upgraded stream that came in with the headers; they must go out
      // before the pipes start, or the stream would lose its beginning.
      upstream.write(head);
      socket.pipe(upstream).pipe(socket);
    });
    upstream.on('error', () => socket.destroy());
    socket.on('error', () => upstream.destroy());
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    state,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
