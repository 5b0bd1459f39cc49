// Test tooling: the object-store stand-in and, beside it, an address that signs receipt forms the way the
// Parse function does once it has checked the order. Prints {"objectstore": URL, "signer": URL}.
import http from 'node:http';

import { startObjectStore } from '../demo/objectstore/objectStore.mjs';
import { DEMO_OBJECT_STORE } from '../demo/objectstore/settings.mjs';
import {
  RECEIPT_TYPES,
  receiptUploadSettings,
  signingClient,
  signReceiptForm,
} from '../demo/parse/receiptUploads.mjs';

const demo = DEMO_OBJECT_STORE();
const store = await startObjectStore({
  port: 0,
  bucket: demo.bucket,
  keys: { [demo.accessKeyId]: demo.secretAccessKey },
});
const settings = receiptUploadSettings(process.env, {
  OBJECTSTORE_BUCKET: demo.bucket,
  OBJECTSTORE_ENDPOINT: store.url,
  OBJECTSTORE_ACCESS_KEY_ID: demo.accessKeyId,
  OBJECTSTORE_SECRET_ACCESS_KEY: process.env.SIGNER_SECRET_ACCESS_KEY || demo.secretAccessKey,
});
const client = signingClient(settings);
const signer = http.createServer(async (req, res) => {
  const type = new URL(req.url, 'http://signer').searchParams.get('type');
  if (!Object.hasOwn(RECEIPT_TYPES, type)) return void res.writeHead(400).end();
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end(JSON.stringify(await signReceiptForm(client, settings, type)));
});
await new Promise((resolve) => signer.listen(0, '127.0.0.1', resolve));
console.log(JSON.stringify({ signer: `http://127.0.0.1:${signer.address().port}`, objectstore: store.url }));
process.on('SIGTERM', async () => {
  signer.close();
  await store.close();
  process.exit(0);
});
