// `npm start`: builds the web app against the demo stand-ins, starts them and serves the app.
import { buildWeb } from './build-web.mjs';
import { extraEnvFor, startPorts } from './ports.mjs';
import { startServices } from './services.mjs';
import { serveStatic } from './static-server.mjs';

const ports = startPorts();
if (!process.argv.includes('--no-build')) buildWeb({ outDir: 'dist', env: extraEnvFor(ports) });
/**
 * Waits until the services report ready; if one fails, this throws and nothing is served.
 */
const stop = await startServices(ports);
await serveStatic('dist', ports.WEB_PORT);
console.log(
  `\nThe shop is ready: http://127.0.0.1:${ports.WEB_PORT}\n(store GraphQL at http://127.0.0.1:${ports.STORE_PORT}/graphql, ` +
    `Parse at http://127.0.0.1:${ports.PARSE_PORT}/parse, payment pages at http://127.0.0.1:${ports.PAYMENTS_PORT},\n` +
    `reverse geocoding at http://127.0.0.1:${ports.GEOCODER_PORT}, texts sent at http://127.0.0.1:${ports.SMS_PORT}/sent,\n` +
    `receipt pictures at http://127.0.0.1:${ports.OBJECTSTORE_PORT}; ` +
    'Ctrl+C stops everything)',
);
// A handler replaces Node's default exit on these signals, so it must end the process itself after
// stopping the children.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(0);
  });
}
