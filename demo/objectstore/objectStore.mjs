// The object-store stand-in: s3rver (an S3-compatible server keeping its objects in a throw-away folder)
// behind a small front that lets through only what a receipt bucket must serve: a GET of one stored picture,
// and a browser-form POST whose policy, key, picture bytes and one use it has checked. Everything else s3rver
// would answer (writes, deletes, listings, multipart uploads, new buckets) is refused before it gets there.
import fs from 'node:fs/promises';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';

import S3rver from 's3rver';

import { isPictureOf, SNIFF_BYTES } from './pictureBytes.mjs';
import { policyRefusal } from './postPolicy.mjs';

// Far above any policy's size limit: a form larger than this is refused before it is read whole.
const MAX_FORM_BYTES = 32 * 1024 * 1024;

// The keys receipts are stored under: one plain file name in "uploads/".
const OBJECT_KEY = /^uploads\/[A-Za-z0-9][A-Za-z0-9._-]{0,200}$/;

// Browsers must take a stored file for the type it was stored with, never guess another from its bytes.
const NOSNIFF = { 'x-content-type-options': 'nosniff' };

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
  res.writeHead(status, {
    'content-type': 'application/xml',
    'access-control-allow-origin': '*',
    ...NOSNIFF,
  });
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
  let head = new Uint8Array();
  for (const [name, value] of form.entries()) {
    if (name !== 'file') fields[name.toLowerCase()] = String(value);
    else if (typeof value === 'string') {
      fileSize = Buffer.byteLength(value);
      head = Buffer.from(value).subarray(0, SNIFF_BYTES);
    } else {
      fileSize = value.size;
      head = new Uint8Array(await value.slice(0, SNIFF_BYTES).arrayBuffer());
    }
  }
  return { fields, fileSize, head };
}

/**
 * What a request asks of the bucket, read from its decoded path: { get: key } for one stored object,
 * { post: true } for a form post to the bucket, or null for anything else (another method, a query, another
 * bucket, a path that does not decode or steps out of its folder).
 */
export function requestOf(method, rawURL, bucket) {
  const raw = String(rawURL ?? '/');
  if (raw.includes('?')) return null;
  let path;
  try {
    path = decodeURIComponent(raw);
  } catch {
    return null;
  }
  if (/[\\\0]/.test(path)) return null;
  const [empty, name, ...rest] = path.split('/');
  if (empty !== '' || name !== bucket || rest.some((part) => part === '.' || part === '..')) return null;
  const key = rest.join('/');
  if (method === 'GET' && OBJECT_KEY.test(key)) return { get: key };
  if (method === 'POST' && key === '') return { post: true };
  return null;
}

/** Passes a checked request on to s3rver at `path` (built here, never the caller's own spelling). */
function forward(req, res, target, path, body) {
  const headers = { ...req.headers };
  if (body) headers['content-length'] = String(body.length);
  const upstream = http.request(
    { host: '127.0.0.1', port: target, method: req.method, path, headers },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, { ...answer.headers, ...NOSNIFF });
      answer.pipe(res);
    },
  );
  upstream.on('error', () => refuse(res, 502, 'BadGateway', 'The store behind the front is down.'));
  upstream.end(body);
}

/** Why a form that passed its policy is still refused: its key, its file's bytes, or its second use. */
function formRefusal({ fields, head }, used, now = Date.now()) {
  if (!OBJECT_KEY.test(fields.key ?? '')) return 'key outside uploads/';
  if (!isPictureOf(fields['content-type'], head)) return 'file is not a picture of its type';
  for (const [signature, until] of used) if (until < now) used.delete(signature);
  const signature = fields['x-amz-signature'];
  if (used.has(signature)) return 'form already used';
  const policy = JSON.parse(Buffer.from(fields.policy, 'base64').toString('utf8'));
  used.set(signature, Date.parse(policy.expiration));
  return null;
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
  // Signatures of the forms used so far, each until its policy expires.
  const used = new Map();
  const front = http.createServer(async (req, res) => {
    const asked = requestOf(req.method, req.url, bucket);
    if (!asked) {
      req.resume();
      return refuse(res, 403, 'AccessDenied', 'This bucket serves only its pictures and signed forms.');
    }
    if (asked.get) return forward(req, res, inner.port, `/${bucket}/${asked.get}`);
    try {
      const body = await readBody(req);
      if (!body) return refuse(res, 400, 'EntityTooLarge', 'The form is too large.');
      const form = await formOf(req, body);
      const refusal = policyRefusal({ bucket, keys, ...form }) ?? formRefusal(form, used);
      if (refusal) return refuse(res, 403, 'AccessDenied', `Invalid according to Policy: ${refusal}.`);
      forward(req, res, inner.port, `/${bucket}`, body);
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
