// `node demo/objectstore/server.mjs`: starts the object-store stand-in and prints {"objectstore": "<URL>"}.
// Settings: OBJECTSTORE_PORT (4700; 0 picks a free port), OBJECTSTORE_BUCKET ("receipts"),
// OBJECTSTORE_ACCESS_KEY_ID and OBJECTSTORE_SECRET_ACCESS_KEY (the key pair that may sign upload
// policies; the demo pair below when unset: this store holds nothing but demo pictures).
import { startObjectStore } from './objectStore.mjs';
import { DEMO_OBJECT_STORE } from './settings.mjs';

const env = process.env;
try {
  const settings = DEMO_OBJECT_STORE(env);
  const store = await startObjectStore({
    port: Number(env.OBJECTSTORE_PORT ?? 4700),
    bucket: settings.bucket,
    keys: { [settings.accessKeyId]: settings.secretAccessKey },
  });
  console.log(JSON.stringify({ objectstore: store.url }));
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.on(signal, async () => {
      await store.close().catch((error) => console.error(error));
      process.exit(0);
    });
  }
} catch (error) {
  console.error(`Object store failed to start: ${error.stack ?? error}`);
  process.exit(1);
}
