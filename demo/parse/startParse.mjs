// The Parse stand-in: parse-server 9 with LiveQuery for Message, on a throw-away embedded PostgreSQL,
// seeded at every start. Everything listens on 127.0.0.1 only.
import crypto from 'node:crypto';
import http from 'node:http';
import express from 'express';

import { DEMO_OBJECT_STORE } from '../objectstore/settings.mjs';
import { registerCloud } from './cloud.mjs';
import phoneCodes from './phoneCodes.js';
import { receiptUploadSettings } from './receiptUploads.mjs';
import { MemoryFilesAdapter } from './memoryFiles.mjs';
import { startPostgres } from './postgres.mjs';
import { seed } from './seed.mjs';

// The values that parse-server announces as its coming defaults (it warns about each one left unset).
const comingDefaults = {
  fileUpload: {
    enableForPublic: false,
    enableForAnonymousUser: false,
    enableForAuthenticatedUser: false,
    allowedFileUrlDomains: [],
  },
  pages: { encodePageParamHeaders: true },
  readOnlyMasterKeyIps: ['127.0.0.1', '::1'],
  requestComplexity: {
    includeDepth: 10,
    includeCount: 100,
    subqueryDepth: 10,
    queryDepth: 10,
    graphQLDepth: 20,
    graphQLFields: 200,
    batchRequestLimit: 100,
  },
  protectedFieldsOwnerExempt: false,
  protectedFieldsTriggerExempt: true,
  protectedFieldsSaveResponseExempt: false,
  installation: { duplicateDeviceTokenActionEnforceAuth: true },
  allowAggregationForReadOnlyMasterKey: false,
  enableLiveQueryClassLevelPermissionRoles: true,
};

const defaultReply = 'شكراً لرسالتك، سنرد عليك قريباً. Thanks for your message, we will reply soon.';

/** Receipt uploads signed for the demo object store and confirmed by the demo store, unless set otherwise. */
function demoReceiptUploads(storeURL, objectStoreURL) {
  const demo = DEMO_OBJECT_STORE();
  return receiptUploadSettings(process.env, {
    OBJECTSTORE_BUCKET: demo.bucket,
    OBJECTSTORE_REGION: demo.region,
    OBJECTSTORE_ENDPOINT: objectStoreURL,
    OBJECTSTORE_ACCESS_KEY_ID: demo.accessKeyId,
    OBJECTSTORE_SECRET_ACCESS_KEY: demo.secretAccessKey,
    STORE_GRAPHQL_URL: `${storeURL}/graphql`,
  });
}

export async function startParse({
  port = 1337,
  appId = 'demo-parse-app',
  masterKey = crypto.randomBytes(24).toString('base64url'),
  demoAppId = 'DemoApp001',
  storeURL = 'http://127.0.0.1:4000',
  storeGraphQL = `${storeURL}/graphql`,
  objectStoreURL = 'http://127.0.0.1:4700',
  autoReply = defaultReply,
  logLevel = 'warn',
  sms = phoneCodes.smsSettingsFrom(),
  // Whose X-Forwarded-For gives the client's address (the text-message limits count per address).
  trustProxy = 'loopback',
} = {}) {
  // parse-server builds a file logger (./logs) as soon as its module loads, before any option is read:
  // only this variable, set before the import, keeps it from writing log files into the working folder.
  process.env.PARSE_SERVER_LOGS_FOLDER ??= 'null';
  const { ParseServer } = await import('parse-server');

  const db = await startPostgres();
  const app = express();
  const httpServer = http.createServer(app);
  // Node's fetch keeps an idle connection until one second before the server's hinted timeout; with the
  // default five seconds, a busy client could send on a connection the server was just closing, and the
  // Parse client does not retry a request that failed that way.
  httpServer.keepAliveTimeout = 120_000;
  try {
    await new Promise((resolve, reject) => {
      httpServer.once('error', reject);
      httpServer.listen(port, '127.0.0.1', resolve);
    });
    const serverURL = `http://127.0.0.1:${httpServer.address().port}/parse`;
    const api = new ParseServer({
      ...comingDefaults,
      databaseURI: db.uri,
      appId,
      masterKey,
      masterKeyIps: ['127.0.0.1', '::1'],
      serverURL,
      publicServerURL: serverURL,
      filesAdapter: new MemoryFilesAdapter(),
      liveQuery: { classNames: ['Message'] },
      allowClientClassCreation: false,
      // Only the seed (with the master key) names object ids, so that the App record carries the demo app id.
      allowCustomObjectId: true,
      cloud: (Parse) =>
        registerCloud(Parse, {
          autoReply,
          storeGraphQL,
          sms,
          receiptUploads: demoReceiptUploads(storeURL, objectStoreURL),
        }),
      // Cloud code reaches the server over HTTP: the in-process shortcut routes through express's `router`
      // package, whose 2.3 release no longer fills in the route parameters that parse-server 9 reads.
      directAccess: false,
      logLevel,
      logsFolder: null,
    });
    await api.start();
    api.app.set('trust proxy', trustProxy);
    app.use('/parse', api.app);
    const liveQuery = await ParseServer.createLiveQueryServer(httpServer);
    await seed({ serverURL, appId, masterKey, demoAppId, storeURL });
    return {
      serverURL,
      appId,
      close: async () => {
        try {
          await liveQuery.shutdown?.();
          httpServer.closeAllConnections();
          await new Promise((resolve) => httpServer.close(resolve));
          await api.config.databaseController.adapter.handleShutdown();
        } finally {
          await db.stop();
        }
      },
    };
  } catch (error) {
    httpServer.close();
    await db.stop();
    throw error;
  }
}
