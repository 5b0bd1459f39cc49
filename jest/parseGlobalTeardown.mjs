/**
 * Sends SIGTERM to the children kept on globalThis and resolves once all have exited.
 */
export default async function stopParseForTests() {
  const children = globalThis.parseTestServers ?? [];
  await Promise.all(
    children.map(
      (child) =>
        new Promise((resolve) => {
          child.once('exit', resolve);
          child.kill('SIGTERM');
        }),
    ),
  );
}
