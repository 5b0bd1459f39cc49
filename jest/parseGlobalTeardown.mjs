export default async function stopParseForTests() {
  const child = globalThis.parseTestServer;
  if (!child) return;
  await new Promise((resolve) => {
    child.once('exit', resolve);
    child.kill('SIGTERM');
  });
}
