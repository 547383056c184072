// Serves a web build folder on loopback, falling back to index.html for app routes.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.png': 'image/png', '.jpg': 'image/jpeg', '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf', '.wasm': 'application/wasm', '.ico': 'image/x-icon', '.lottie': 'application/zip',
};

export function startStaticServer({ dir, port = 0, host = '127.0.0.1' }) {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    // The placeholder base lets a bare path parse; the query is dropped, so /a.js?v=1 looks up
    // a.js.
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) { res.writeHead(400).end(); return; }
    // Runs before the type lookup, so a missing path or a folder, such as /, is answered with
    // status 200 and index.html's own type.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((ok, fail) => {
    // A failure to bind, such as a port already in use, rejects the promise.
    server.once('error', fail);
    server.listen(port, host, () => {
      // With port 0 the system picks a free port, so the URL needs the bound one.
      const address = server.address();
      ok({ url: `http://${host}:${address.port}`, close: () => new Promise((done) => server.close(() => done())) });
    });
  });
}
