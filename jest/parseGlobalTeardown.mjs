export default async function stopParseForTests() {
  globalThis.parseTestStore?.kill();
  const child = globalThis.parseTestServer;
  if (!child) return;
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}
