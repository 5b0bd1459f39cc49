import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export type TestStore = { url: string; graphqlURL: string; reset(): Promise<void>; stop(): Promise<void> };

/**
 * Starts the stand-in store in a child process on a free port. A separate process keeps the server's Node
 * modules out of the React Native test environment.
 */
export function startTestStore(): Promise<TestStore> {
  const child: ChildProcess = spawn(process.execPath, [path.join(__dirname, '..', 'demo', 'store', 'server.js')], {
    env: { ...process.env, STORE_PORT: '0' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((resolve, reject) => {
    let out = '';
    child.once('exit', (code) => reject(new Error(`store exited with ${code}`)));
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const match = out.match(/"store":"([^"]+)"/);
      if (!match) return;
      const url = match[1];
      child.removeAllListeners('exit');
      resolve({
        url,
        graphqlURL: `${url}/graphql`,
        reset: async () => void (await fetch(`${url}/__reset`, { method: 'POST' })),
        stop: () =>
          new Promise<void>((done) => {
            child.once('exit', () => done());
            child.kill();
          }),
      });
    });
  });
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
