// What the store's staff (or its back office) does on the Parse server, with the master key: tests use it
// to answer a user, to look at records the app cannot read, and to clean up after themselves.
import demo from '../stores/demo.json';

const server = () => `${process.env.PARSE_TEST_SERVER}/parse`;

async function admin<T>(method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${server()}${path}`, {
    method,
    headers: {
      'X-Parse-Application-Id': demo.extra.parseAppId,
      'X-Parse-Master-Key': process.env.PARSE_TEST_MASTER_KEY ?? '',
      'Content-Type': 'application/json',
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`${method} ${path}: ${answer.error}`);
  return answer as T;
}

export type AdminRecord = { objectId: string; [field: string]: unknown };

export const adminFind = async (className: string, where: object): Promise<AdminRecord[]> =>
  (
    await admin<{ results: AdminRecord[] }>(
      'GET',
      `/classes/${className}?where=${encodeURIComponent(JSON.stringify(where))}`,
    )
  ).results;

export const adminCreate = (className: string, fields: object) =>
  admin<AdminRecord>('POST', `/classes/${className}`, fields);

export const adminUpdate = (className: string, objectId: string, fields: object) =>
  admin<object>('PUT', `/classes/${className}/${objectId}`, fields);

export const adminDelete = (className: string, objectId: string) =>
  admin<object>('DELETE', `/classes/${className}/${objectId}`);

export const pointer = (className: string, objectId: string) => ({ __type: 'Pointer', className, objectId });

/**
 * A chat id of its own for each test, so that tests sharing the server never see each other's records. It has
 * the form of the app's anonymous ids, the only ones an anonymous chat user may take; `label` is for reading.
 */
export const freshUserId = (_label: string) => crypto.randomUUID();

/** Logs in as a chat user over REST and gives its session token (a second shopper beside the app's own). */
export async function anonymousSession(anonymousId: string): Promise<string> {
  const response = await fetch(`${server()}/users`, {
    method: 'POST',
    headers: { 'X-Parse-Application-Id': demo.extra.parseAppId, 'Content-Type': 'application/json' },
    body: JSON.stringify({ authData: { anonymous: { id: anonymousId } } }),
  });
  const answer = await response.json();
  if (!response.ok) throw new Error(`anonymous login: ${answer.error}`);
  return answer.sessionToken as string;
}
