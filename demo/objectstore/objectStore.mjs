// The object-store stand-in: s3rver (an S3-compatible server keeping its objects in a throw-away folder)
// behind a small front that checks browser-form POST policies before s3rver stores anything.
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import S3rver from 's3rver';

import { policyRefusal } from './postPolicy.mjs';

// Far above any policy's size limit: a form larger than this is refused before it is read whole.
const MAX_FORM_BYTES = 32 * 1024 * 1024;

// Browsers post the form from the app's origin and read the answer's Location.
const cors = `<CORSConfiguration>
  <CORSRule>
    <AllowedOrigin>*</AllowedOrigin>
    <AllowedMethod>GET</AllowedMethod>
    <AllowedMethod>HEAD</AllowedMethod>
    <AllowedMethod>POST</AllowedMethod>
    <AllowedHeader>*</AllowedHeader>
    <ExposeHeader>Location</ExposeHeader>
    <ExposeHeader>ETag</ExposeHeader>
    <MaxAgeSeconds>600</MaxAgeSeconds>
  </CORSRule>
</CORSConfiguration>`;

const listen = (server, port) =>
  new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server.address().port));
  });

function refuse(res, status, code, message) {
  res.writeHead(status, { 'content-type': 'application/xml', 'access-control-allow-origin': '*' });
  res.end(
    `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message></Error>`,
  );
}

async function readBody(req) {
  const chunks = [];
  let size = 0;
  for await (const chunk of req) {
    size += chunk.length;
    if (size > MAX_FORM_BYTES) return null;
    chunks.push(chunk);
  }
  return Buffer.concat(chunks);
}

async function formOf(req, body) {
  const form = await new Request('http://form/', {
    method: 'POST',
    headers: { 'content-type': req.headers['content-type'] ?? '' },
    body,
  }).formData();
  const fields = {};
  let fileSize = -1;
  for (const [name, value] of form.entries()) {
    if (name === 'file') fileSize = typeof value === 'string' ? Buffer.byteLength(value) : value.size;
    else fields[name.toLowerCase()] = String(value);
  }
  return { fields, fileSize };
}

function forward(req, res, target, body) {
  const headers = { ...req.headers };
  if (body) headers['content-length'] = String(body.length);
  const upstream = http.request(
    { host: '127.0.0.1', port: target, method: req.method, path: req.url, headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => refuse(res, 502, 'BadGateway', 'The store behind the front is down.'));
  if (body) upstream.end(body);
  else req.pipe(upstream);
}

/**
 * Starts the object store on 127.0.0.1 (`port` 0 picks a free one) with one bucket; `keys` maps each access
 * key id that may sign upload policies to its secret. Resolves to { url, bucket, close }.
 */
export async function startObjectStore({ port = 4700, bucket, keys }) {
  const directory = await fs.mkdtemp(path.join(os.tmpdir(), 'objectstore-'));
  const s3 = new S3rver({
    port: 0,
    address: '127.0.0.1',
    silent: true,
    directory,
    configureBuckets: [{ name: bucket, configs: [cors] }],
  });
  const inner = await s3.run();
  const front = http.createServer(async (req, res) => {
    const { pathname } = new URL(req.url ?? '/', 'http://front');
    const formPost = req.method === 'POST' && pathname.replace(/\/+$/, '') === `/${bucket}`;
    if (!formPost) return forward(req, res, inner.port);
    try {
      const body = await readBody(req);
      if (!body) return refuse(res, 400, 'EntityTooLarge', 'The form is too large.');
      const refusal = policyRefusal({ bucket, keys, ...(await formOf(req, body)) });
      if (refusal) return refuse(res, 403, 'AccessDenied', `Invalid according to Policy: ${refusal}.`);
      forward(req, res, inner.port, body);
    } catch {
      refuse(res, 400, 'MalformedPOSTRequest', 'The body of the POST request is not a form.');
    }
  });
  let actual;
  try {
    actual = await listen(front, port);
  } catch (error) {
    await s3.close();
    await fs.rm(directory, { recursive: true, force: true });
    throw error;
  }
  return {
    url: `http://127.0.0.1:${actual}`,
    bucket,
    close: async () => {
      front.closeAllConnections();
      await new Promise((resolve) => front.close(resolve));
      // s3rver closes its server a second time as it stops, which Node reports as an error.
      await s3.close().catch((error) => {
        if (error?.code !== 'ERR_SERVER_NOT_RUNNING') throw error;
      });
      await fs.rm(directory, { recursive: true, force: true });
    },
  };
}
