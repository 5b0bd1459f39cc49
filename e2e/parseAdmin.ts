// Writes to the e2e Parse stand-in as its operator would, with the master key that the e2e run gave it.
const parsePort = Number(process.env.PARSE_PORT ?? 1437);
const serverURL = `http://127.0.0.1:${parsePort}/parse`;
export const demoAppId = process.env.E2E_APP_ID ?? 'DemoApp001';

/**
 * The key is read at each call and not on import, so loading this module without it works and the
 * first request throws.
 */
function headers(): Record<string, string> {
  const masterKey = process.env.E2E_PARSE_MASTER_KEY;
  if (!masterKey) throw new Error('E2E_PARSE_MASTER_KEY is not set (playwright.config.ts sets it)');
  return {
    'content-type': 'application/json',
    'x-parse-application-id': process.env.E2E_PARSE_APP_ID ?? 'demo-parse-app',
    'x-parse-master-key': masterKey,
  };
}

/**
 * Parse's wire form for a reference to another object. The same value filters the query and links
 * the entries written below.
 */
const appPointer = { __type: 'Pointer', className: 'App', objectId: demoAppId };

/**
 * Sorting by descending version with a limit of one lets the server pick the highest.
 */
export async function newestConfigurationVersion(): Promise<number> {
  const where = encodeURIComponent(JSON.stringify({ app: appPointer }));
  const response = await fetch(`${serverURL}/classes/Configuration?where=${where}&order=-version&limit=1`, {
    headers: headers(),
  });
  const { results } = (await response.json()) as { results: { version: number }[] };
  // No configuration yet counts as 0, so the first one published gets version 1.
  return results[0]?.version ?? 0;
}

/** Publishes a configuration above every version the server holds; answers its version and a remover. */
export async function publishConfiguration(fields: Record<string, unknown>) {
  // If the newest is 7, this becomes 8. The fields are spread after it, so a `version` among them
  // would win.
  const version = (await newestConfigurationVersion()) + 1;
  const response = await fetch(`${serverURL}/classes/Configuration`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ app: appPointer, version, ...fields }),
  });
  if (!response.ok)
    throw new Error(`Publishing a configuration failed: ${response.status} ${await response.text()}`);
  const { objectId } = (await response.json()) as { objectId: string };
  // Bound to this one object's id, so removing it leaves the other configurations in place and the
  // highest of them becomes the newest again.
  const remove = async () => {
    await fetch(`${serverURL}/classes/Configuration/${objectId}`, { method: 'DELETE', headers: headers() });
  };
  return { version, remove };
}

/** Publishes a notification for the demo application; answers a remover. */
export async function publishNotification(fields: { title: string; message: string; url?: string }) {
  // The application reference goes under `appId` here, whereas a configuration holds it under
  // `app`.
  const response = await fetch(`${serverURL}/classes/Notification`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ appId: appPointer, ...fields }),
  });
  if (!response.ok)
    throw new Error(`Publishing a notification failed: ${response.status} ${await response.text()}`);
  const { objectId } = (await response.json()) as { objectId: string };
  // Answers the remover itself, not an object holding one as publishConfiguration does.
  return async () => {
    await fetch(`${serverURL}/classes/Notification/${objectId}`, { method: 'DELETE', headers: headers() });
  };
}
