// The demo object store's bucket and signing key pair, each a setting. Parse Cloud Code signs with the same
// settings, so the two stand-ins agree when nothing is set.
export const DEMO_OBJECT_STORE = (env = process.env) => ({
  bucket: env.OBJECTSTORE_BUCKET || 'receipts',
  region: env.OBJECTSTORE_REGION || 'us-east-1',
  accessKeyId: env.OBJECTSTORE_ACCESS_KEY_ID || 'DEMOOBJECTSTORE00001',
  secretAccessKey: env.OBJECTSTORE_SECRET_ACCESS_KEY || 'demo-object-store-secret-key-for-tests-01',
});
