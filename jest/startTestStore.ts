import { startChildService } from './startChildService';

export type TestStore = { url: string; graphqlURL: string; reset(): Promise<void>; stop(): Promise<void> };

/** Starts the stand-in store in a child process on a free port; `env` adds settings for that process. */
export async function startTestStore(env: Record<string, string> = {}): Promise<TestStore> {
  const { url, stop } = await startChildService('demo/store/server.js', 'store', {
    STORE_TEST_MODE: '1',
    ...env,
    STORE_PORT: '0',
  });
  return {
    url,
    graphqlURL: `${url}/graphql`,
    reset: async () => void (await fetch(`${url}/__reset`, { method: 'POST' })),
    stop,
  };
}

/** Sends one GraphQL request as the app would, with an optional session id. */
export async function storeRequest<T = Record<string, unknown>>(
  url: string,
  query: string,
  variables: Record<string, unknown> = {},
  sessionId?: string,
): Promise<{ data?: T; errors?: { message: string }[] }> {
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(sessionId ? { 'x-session-id': sessionId } : {}) },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}
