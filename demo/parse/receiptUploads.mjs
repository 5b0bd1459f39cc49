// Receipt pictures of bank-transfer reports: the app asks for a signed browser-form POST for one new object
// and posts the picture straight to the object store. The key pair stays here; the form it signs is good for
// one key under "uploads/", one picture type, a size limit and a few minutes, and only for a pending
// bank-transfer order of the shopper whose store session comes with the request, a few times an hour.
import crypto from 'node:crypto';

import { S3Client } from '@aws-sdk/client-s3';
import { createPresignedPost } from '@aws-sdk/s3-presigned-post';

/** Picture types a receipt may have, with the extension its object key ends in. */
export const RECEIPT_TYPES = Object.freeze({
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
});

const PENDING = new Set(['Pending', 'pending', 'بالإنتظار']);
const FORM_SECONDS = 300;
const MAX_SESSION = 256;
const HOUR_MS = 60 * 60 * 1000;

// How orders paid otherwise than by transfer name their method: other stores give its title in the session's
// language, Zid its code. Any other method is a transfer, as the order screen reads it.
const NOT_TRANSFER = new Set([
  'Cash On Delivery',
  'الدفع نقدًا عند الإستلام',
  'الدفع عند الاستلام',
  'Online Payment',
  'الدفع الإلكتروني',
  'cod',
  'zid_cod',
  'gate2play',
  'hyperpay',
  'payTabs',
  'payfort',
  'tap',
  'PayPal',
  'myfatoorah',
]);

/** Whether the order, as the store shows it, still takes a transfer report. */
export const takesReport = (order) =>
  PENDING.has(order.order_status) &&
  typeof order.payment_method === 'string' &&
  order.payment_method.trim() !== '' &&
  !NOT_TRANSFER.has(order.payment_method.trim());

/**
 * The settings of the upload function, from the environment: the bucket, its region, the endpoint (empty
 * for Amazon S3 itself), the key pair, the picture size limit and the store's GraphQL address that confirms
 * the order. Without a bucket and a key pair the function refuses every request.
 */
export function receiptUploadSettings(env = process.env, defaults = {}) {
  const pick = (name) => env[name] || defaults[name] || '';
  return {
    bucket: pick('OBJECTSTORE_BUCKET'),
    region: pick('OBJECTSTORE_REGION') || 'us-east-1',
    endpoint: pick('OBJECTSTORE_ENDPOINT'),
    accessKeyId: pick('OBJECTSTORE_ACCESS_KEY_ID'),
    secretAccessKey: pick('OBJECTSTORE_SECRET_ACCESS_KEY'),
    maxBytes: Number(pick('RECEIPT_MAX_BYTES') || 5 * 1024 * 1024),
    formsPerHour: Number(pick('RECEIPT_FORMS_PER_HOUR') || 5),
    storeGraphQLURL: pick('STORE_GRAPHQL_URL'),
  };
}

/** The order as the store shows it to the session's customer, or null when the store holds no such order. */
async function orderOfSession(storeGraphQLURL, session, orderId) {
  const response = await fetch(storeGraphQLURL, {
    method: 'POST',
    headers: { 'content-type': 'application/json', 'x-session-id': session },
    body: JSON.stringify({
      query: 'query ($id: ID!) { orderDetails(id: $id) { order_status payment_method } }',
      variables: { id: orderId },
    }),
    signal: AbortSignal.timeout(10_000),
  });
  if (!response.ok) throw new Error(`store answered ${response.status}`);
  const answer = await response.json();
  return answer?.data?.orderDetails ?? null;
}

/** A client that signs for the settings' bucket, or null when they lack a bucket or a key pair. */
export function signingClient(settings) {
  if (!(settings.bucket && settings.accessKeyId && settings.secretAccessKey)) return null;
  return new S3Client({
    region: settings.region,
    ...(settings.endpoint ? { endpoint: settings.endpoint, forcePathStyle: true } : {}),
    credentials: { accessKeyId: settings.accessKeyId, secretAccessKey: settings.secretAccessKey },
  });
}

/** A form for one new picture of `type` (one of RECEIPT_TYPES) under "uploads/", good for a few minutes. */
export async function signReceiptForm(client, settings, type) {
  const key = `uploads/${crypto.randomUUID()}.${RECEIPT_TYPES[type]}`;
  const { url, fields } = await createPresignedPost(client, {
    Bucket: settings.bucket,
    Key: key,
    Fields: { 'Content-Type': type, success_action_status: '201' },
    Conditions: [
      ['eq', '$Content-Type', type],
      ['eq', '$success_action_status', '201'],
      ['content-length-range', 1, settings.maxBytes],
    ],
    Expires: FORM_SECONDS,
  });
  return { url, fields, key, maxBytes: settings.maxBytes };
}

// A row is dropped once it is this far behind the newest one: a caller racing a later one still counts every
// row of its own hour, as long as it counts within ten minutes of writing its row.
const KEEP_MS = HOUR_MS + 10 * 60 * 1000;

/**
 * Takes one form from the order's hourly budget, kept in the ReceiptForm class (master key only): the row goes
 * in first and is counted after, so callers racing each other can never get more forms than the budget. `at`
 * places a row in its hour, `createdAt` orders the rows against each other. Rows past any caller's hour, of
 * every order, go after the count, so the class holds little more than the last hour's forms.
 */
async function takeForm(Parse, order, limit) {
  const master = { useMasterKey: true };
  const at = new Date();
  const row = await new Parse.Object('ReceiptForm', { order, at }).save(null, master);
  const given = await new Parse.Query('ReceiptForm')
    .equalTo('order', order)
    .greaterThan('at', new Date(at.getTime() - HOUR_MS))
    .lessThanOrEqualTo('createdAt', row.createdAt)
    .count(master);
  const granted = given <= limit;
  if (!granted) await row.destroy(master);
  // A clean-up that fails leaves its rows to the next form's.
  await dropOldForms(Parse, new Date(at.getTime() - KEEP_MS)).catch(() => undefined);
  return granted;
}

async function dropOldForms(Parse, before) {
  const master = { useMasterKey: true };
  // Rows written before `at` was kept are placed by `createdAt`.
  const old = await Parse.Query.or(
    new Parse.Query('ReceiptForm').lessThan('at', before),
    new Parse.Query('ReceiptForm').doesNotExist('at').lessThan('createdAt', before),
  )
    .limit(500)
    .find(master);
  // One by one: the server answers each delete of a batch sent from Cloud Code with a TypeError. A row a
  // racing caller dropped first is simply gone.
  await Promise.allSettled(old.map((row) => row.destroy(master)));
}

export function registerReceiptUploads(Parse, settings = receiptUploadSettings()) {
  const fail = (message) => {
    throw new Parse.Error(Parse.Error.SCRIPT_FAILED, message);
  };
  const client = signingClient(settings);

  Parse.Cloud.define('receiptUploadForm', async ({ params }) => {
    if (!client || !settings.storeGraphQLURL) fail('Receipt uploads are not set up.');
    const { orderId, type, session } = params ?? {};
    if (!Object.hasOwn(RECEIPT_TYPES, type)) fail('A receipt must be a picture.');
    if (typeof session !== 'string' || session === '' || session.length > MAX_SESSION) fail('Sign in first.');
    if (!/^[\w-]{1,64}$/.test(String(orderId ?? ''))) fail('No such order.');
    const order = await orderOfSession(settings.storeGraphQLURL, session, String(orderId)).catch(() =>
      fail('The store cannot be reached.'),
    );
    if (!order) fail('No such order.');
    if (!takesReport(order)) fail('This order takes no transfer report.');
    if (!(await takeForm(Parse, String(orderId), settings.formsPerHour)))
      fail('Too many uploads for this order; try again in an hour.');
    return signReceiptForm(client, settings, type);
  });
}
