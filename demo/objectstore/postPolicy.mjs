// Checks a browser-form POST the way the object store does: the policy signed with a known key (signature
// version 4), not expired, and every condition met by the form's fields and the file's size. s3rver stores
// such posts without looking at their policy, so the stand-in puts this check in front of it.
import crypto from 'node:crypto';

const hmac = (key, text) => crypto.createHmac('sha256', key).update(text).digest();

/** The version-4 signature of a base64 policy, for a secret key, a day (YYYYMMDD) and a region. */
export function signPolicy(policy, { secretAccessKey, day, region }) {
  const key = ['s3', 'aws4_request'].reduce(
    (signing, part) => hmac(signing, part),
    hmac(hmac(`AWS4${secretAccessKey}`, day), region),
  );
  return crypto.createHmac('sha256', key).update(policy).digest('hex');
}

// Fields the policy need not name (S3's own rule).
const UNCHECKED = new Set(['policy', 'x-amz-signature', 'file']);

const sameText = (a, b) => a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

/**
 * Answers null when the form may be stored in `bucket`, else the reason it is refused. `fields` maps each
 * lower-cased field name to its text; `fileSize` is the file's length in bytes.
 */
export function policyRefusal({ bucket, fields, fileSize, keys, now = new Date() }) {
  const policy = fields.policy;
  const signature = fields['x-amz-signature'];
  const [accessKeyId, day, region, service, terminal] = String(fields['x-amz-credential'] ?? '').split('/');
  if (!policy || !signature || fields['x-amz-algorithm'] !== 'AWS4-HMAC-SHA256') return 'unsigned form';
  const secretAccessKey = keys[accessKeyId];
  if (!secretAccessKey || service !== 's3' || terminal !== 'aws4_request') return 'unknown credential';
  if (!sameText(signPolicy(policy, { secretAccessKey, day, region }), String(signature)))
    return 'signature does not match';

  let document;
  try {
    document = JSON.parse(Buffer.from(policy, 'base64').toString('utf8'));
  } catch {
    return 'policy is not JSON';
  }
  if (!(Date.parse(document.expiration) > now.getTime())) return 'policy expired';

  const values = { ...fields, bucket };
  const named = new Set();
  for (const condition of document.conditions ?? []) {
    if (Array.isArray(condition) && condition[0] === 'content-length-range') {
      if (!(fileSize >= Number(condition[1]) && fileSize <= Number(condition[2]))) return 'file size';
      continue;
    }
    const [operator, field, expected] = Array.isArray(condition)
      ? [condition[0], String(condition[1]).replace(/^\$/, '').toLowerCase(), condition[2]]
      : ['eq', Object.keys(condition)[0]?.toLowerCase(), Object.values(condition)[0]];
    named.add(field);
    const actual = values[field] ?? '';
    const met =
      operator === 'eq' ? actual === expected : operator === 'starts-with' && actual.startsWith(expected);
    if (!met) return `condition on ${field}`;
  }
  const unnamed = Object.keys(fields).find(
    (field) => !UNCHECKED.has(field) && !field.startsWith('x-ignore-') && !named.has(field),
  );
  return unnamed ? `field ${unnamed} is not in the policy` : null;
}
