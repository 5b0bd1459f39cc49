// The receipt bucket's front as an outsider meets it: only a GET of a stored picture and a form signed for
// one picture get through; respelt paths, other methods and S3's other operations never reach the store.
import http from 'node:http';

import { type ChildService, startChildService } from '../../jest/startChildService';

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);
const HTML = Buffer.from('<html><script>alert(document.cookie)</script></html>');

type Form = { url: string; fields: Record<string, string>; key: string };

let service: ChildService;
let objectStore: string;
let signer: string;

beforeAll(async () => {
  service = await startChildService('jest/objectStoreWithSigner.mjs', 'objectstore');
  objectStore = /"objectstore":"([^"]+)"/.exec(service.output())![1];
  signer = /"signer":"([^"]+)"/.exec(service.output())![1];
});
afterAll(() => service.stop());

const signedForm = async (type: string): Promise<Form> => (await fetch(`${signer}/?type=${type}`)).json();

/** Posts `bytes` as the file of `form` (its fields changed by `change`) to `path` of the front. */
function post(form: Form, bytes: Buffer, { path = '/receipts', change = {} as Record<string, string> } = {}) {
  const body = new FormData();
  for (const [name, value] of Object.entries({ ...form.fields, ...change })) body.append(name, value);
  body.append('file', new Blob([new Uint8Array(bytes)], { type: form.fields['Content-Type'] }), 'receipt');
  return fetch(`${objectStore}${path}`, { method: 'POST', body });
}

/** Posts `bytes` with a fresh form for `type`; answers the front's answer and the form's key. */
async function attempt(type: string, bytes: Buffer, options?: Parameters<typeof post>[2]) {
  const form = await signedForm(type);
  return [await post(form, bytes, options), form.key] as [Response, string];
}

/** Stores a PNG through a fresh form and answers its address. */
async function storedPicture(): Promise<string> {
  const answer = await post(await signedForm('image/png'), PNG);
  expect(answer.status).toBe(201);
  return answer.headers.get('location')!;
}

/** A raw request with the path exactly as written (fetch would normalise dot segments). */
async function raw(method: string, path: string, body?: string) {
  const { port } = new URL(objectStore);
  return new Promise<{ status: number; nosniff: string | undefined }>((resolve, reject) => {
    const request = http.request({ host: '127.0.0.1', port, method, path }, (answer) => {
      answer.resume();
      answer.on('end', () =>
        resolve({ status: answer.statusCode!, nosniff: answer.headers['x-content-type-options'] as string }),
      );
    });
    request.on('error', reject);
    request.end(body);
  });
}

describe('the receipt bucket', () => {
  it('stores a picture posted with its form and serves it back as that type, unsniffed', async () => {
    const address = await storedPicture();
    expect(address).toMatch(/\/receipts\/uploads\/[0-9a-f-]{36}\.png$/);
    const served = await fetch(address);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(served.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await served.arrayBuffer())).toEqual(PNG);
  });

  it.each<[string, string, string]>([
    ['an anonymous PUT of an object', 'PUT', '/receipts/uploads/mine.png'],
    ['a PUT that climbs out of the bucket', 'PUT', '/receipts/..%2F..%2Fx'],
    ['a PUT with the bucket name percent-encoded', 'PUT', '/%72eceipts/uploads/x.png'],
    ['a listing of the bucket', 'GET', '/receipts'],
    ['a listing by query', 'GET', '/receipts/?list-type=2'],
    ['an object outside uploads/', 'GET', '/receipts/other/x.png'],
    ['a dot segment in the key', 'GET', '/receipts/uploads/../x.png'],
    ['an encoded dot segment', 'GET', '/receipts/uploads/%2e%2e/x.png'],
    ['a path that does not decode', 'GET', '/receipts/uploads/%E0%A4%A.png'],
    ['a multipart upload', 'POST', '/receipts/uploads/big.png?uploads'],
    ['a multi-object delete', 'POST', '/receipts?delete'],
    ['a new bucket', 'PUT', '/other-bucket'],
    ['a HEAD of the bucket', 'HEAD', '/receipts'],
    ['a preflight for a PUT', 'OPTIONS', '/receipts/uploads/x.png'],
  ])('refuses %s', async (_, method, path) => {
    const answer = await raw(method, path, method === 'PUT' ? 'written' : undefined);
    expect(answer.status).toBe(403);
    expect(answer.nosniff).toBe('nosniff');
  });

  it('refuses to delete a stored picture, which stays readable', async () => {
    const address = await storedPicture();
    expect((await raw('DELETE', new URL(address).pathname)).status).toBe(403);
    expect((await fetch(address)).status).toBe(200);
  });

  // Each attempt answers the front's answer and the key it tried to fill, which must stay empty.
  it.each<[string, () => Promise<[Response, string]>]>([
    [
      'a form used a second time',
      async () => {
        const form = await signedForm('image/png');
        expect((await post(form, PNG)).status).toBe(201);
        // The first post filled its key; the second is refused, whatever its key now holds.
        return [await post(form, PNG), ''];
      },
    ],
    ['HTML posted as a JPEG', async () => attempt('image/jpeg', HTML)],
    ['a PNG posted as a JPEG', async () => attempt('image/jpeg', PNG)],
    [
      'a key that climbs out of uploads/',
      async () => attempt('image/png', PNG, { change: { key: '../../x' } }),
    ],
    [
      'a form without its signature',
      async () => attempt('image/png', PNG, { change: { 'X-Amz-Signature': '0'.repeat(64) } }),
    ],
    [
      'an unsigned form posted to the bucket spelt another way',
      async () =>
        attempt('image/png', PNG, {
          path: '/%72eceipts',
          change: {
            Policy: Buffer.from('{"expiration":"2999-01-01T00:00:00Z","conditions":[]}').toString('base64'),
          },
        }),
    ],
  ])('refuses %s and stores nothing', async (_, run) => {
    const [answer, key] = await run();
    expect(answer.status).toBe(403);
    expect(answer.headers.get('x-content-type-options')).toBe('nosniff');
    if (key) expect((await fetch(`${objectStore}/receipts/${key}`)).status).toBe(404);
  });

  it('takes a JPEG whose bytes are a JPEG', async () => {
    const answer = await post(await signedForm('image/jpeg'), JPEG);
    expect(answer.status).toBe(201);
  });
});
