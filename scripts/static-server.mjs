// Serves a folder on 127.0.0.1; unknown paths fall back to index.html so deep links load the app.
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export function serveStatic(root, port, host = '127.0.0.1') {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    // Decoding comes after URL has normalised the path, so an encoded slash can bring '..'
    // segments back; hence the check on the resolved path below.
    const pathname = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    let file = path.resolve(base, `.${pathname}`);
    // Stay inside the served folder whatever the request path says.
    if (file !== base && !file.startsWith(base + path.sep)) file = path.join(base, 'index.html');
    // Covers '/' too, which resolves to the folder itself. A missing file is therefore answered
    // with index.html and status 200, not 404.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves only once the server is listening; a port already in use rejects instead.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// Runs only when the script is started directly, not when it is imported for serveStatic.
if (import.meta.url === `file://${process.argv[1]}`) {
  const [root = 'dist', port = process.env.WEB_PORT ?? '8081'] = process.argv.slice(2);
  await serveStatic(root, Number(port));
  console.log(JSON.stringify({ web: `http://127.0.0.1:${port}` }));
}
