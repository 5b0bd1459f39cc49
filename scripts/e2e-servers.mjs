// What the e2e run talks to: every stand-in on the e2e ports, and the e2e web build.
import { e2ePorts } from './ports.mjs';
import { startServices } from './services.mjs';
import { serveStatic } from './static-server.mjs';

const ports = e2ePorts();
const stop = await startServices(ports, { testMode: true });
await serveStatic('dist-e2e', ports.WEB_PORT);
console.log(JSON.stringify({ web: `http://127.0.0.1:${ports.WEB_PORT}` }));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => (stop(), process.exit(0)));
