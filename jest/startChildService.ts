import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';

export type ChildService = { url: string; output(): string; stop(): Promise<void> };

/**
 * Starts one of the stand-in servers under demo/ in a child process and resolves once it prints its address
 * as `{"<key>":"<url>"}`. A separate process keeps the server's Node modules out of the React Native test
 * environment. Everything the child writes is kept for tests that look at its logs.
 */
export function startChildService(
  script: string,
  key: string,
  env: Record<string, string> = {},
): Promise<ChildService> {
  const child: ChildProcess = spawn(process.execPath, [path.join(__dirname, '..', script)], {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let out = '';
  const keep = (chunk: Buffer) => void (out += chunk.toString());
  child.stdout!.on('data', keep);
  child.stderr!.on('data', (chunk: Buffer) => {
    keep(chunk);
    process.stderr.write(chunk);
  });
  const ready = new RegExp(`"${key}":"([^"]+)"`);
  return new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`${script} exited with ${code}`)));
    const check = () => {
      const match = out.match(ready);
      if (!match) return;
      child.stdout!.off('data', check);
      child.removeAllListeners('exit');
      resolve({
        url: match[1],
        output: () => out,
        stop: () =>
          new Promise<void>((done) => {
            if (child.exitCode !== null) return done();
            child.once('exit', () => done());
            child.kill();
          }),
      });
    };
    child.stdout!.on('data', check);
  });
}
