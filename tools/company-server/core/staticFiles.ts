// Serves the web build: files by path, and index.html for every other path
// without a file extension, so the app's own routes load the app.
import { createReadStream, type Stats } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

import { acceptsGzip, gzipFile, varyWithEncoding, worthCompressing } from './compression';

/**
 * Keys are lower case because the lookup lowers the extension first; an extension not listed is
 * sent as application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.webp': 'image/webp',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Gives null for a directory as well as for a failed stat, so the caller can treat both as "no
 * file here" and try the next candidate.
 */
async function fileStats(path: string): Promise<Stats | null> {
  try {
    const s = await stat(path);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

const MISSING_BUILD = `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><title>No web build</title></head><body style="font-family: sans-serif; margin: 2em"><h1>No web build</h1><p>The local company server is running, but there is no web build to serve. Build it with <code>node tools/build-web.mjs</code> (or start everything with <code>npm start</code>).</p></body></html>`;

/** Answers a GET or HEAD of the web build; gives the status sent. */
export async function serveStatic(root: string | null, segments: readonly string[], method: string, res: ServerResponse): Promise<number> {
  if (method !== 'GET' && method !== 'HEAD') {
    res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain; charset=utf-8' }).end('Method not allowed');
    return 405;
  }
  if (!root) {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
    return 404;
  }
  const base = resolve(root);
  const index = join(base, 'index.html');
  // A decoded segment can itself contain a slash, and resolve would read "/etc" as a new absolute
  // path and drop the base. Such segments are refused before a path is built from them.
  if (segments.some((s) => s === '..' || s.includes('\0') || s.includes('/') || s.includes('\\'))) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad path');
    return 400;
  }
  let file = resolve(base, ...segments);
  // Second check, on the resolved path. The separator is part of the prefix so that a sibling such
  // as "/srv/web-old" does not pass for a base of "/srv/web".
  if (file !== base && !file.startsWith(base + sep)) {
    res.writeHead(400, { 'content-type': 'text/plain; charset=utf-8' }).end('Bad path');
    return 400;
  }
  let stats = await fileStats(file);
  // A directory has no file stats, so its own index.html is tried; for the root this gives the
  // same path as index.
  if (!stats && (await fileStats(join(file, 'index.html')))) {
    file = join(file, 'index.html');
    stats = await fileStats(file);
  }
  if (!stats) {
    const last = segments[segments.length - 1] ?? '';
    // A missing "app.js" must answer 404, since HTML sent in its place would fail as a script. A
    // path such as "vehicles/12" has no extension and gets the app's index page.
    if (extname(last) !== '') {
      res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8' }).end('Not found');
      return 404;
    }
    file = index;
    stats = await fileStats(index);
    if (!stats) {
      res.writeHead(503, { 'content-type': 'text/html; charset=utf-8' }).end(method === 'HEAD' ? undefined : MISSING_BUILD);
      return 503;
    }
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // HTML must be revalidated before reuse, so a new build is noticed; other files may be reused
  // for 300 seconds.
  const cache = file === index || extname(file) === '.html' ? 'no-cache' : 'public, max-age=300';
  if (res.req && acceptsGzip(res.req) && worthCompressing(type, stats.size)) {
    // Size and modification time form the version, so a rewritten file gets a different one.
    const version = `${stats.size}:${stats.mtimeMs}`;
    let zipped: Buffer;
    try {
      zipped = await gzipFile(file, version, () => readFile(file));
    } catch {
      res.writeHead(500, { 'content-type': 'text/plain; charset=utf-8' }).end('Unreadable file');
      return 500;
    }
    // The length is that of the compressed bytes. HEAD gets the same headers as GET, just without
    // the body.
    const headers = { 'content-type': type, 'content-length': String(zipped.length), 'cache-control': cache, 'content-encoding': 'gzip', vary: varyWithEncoding(res) };
    res.writeHead(200, headers).end(method === 'HEAD' ? undefined : zipped);
    return 200;
  }
  res.writeHead(200, { 'content-type': type, 'content-length': String(stats.size), 'cache-control': cache });
  if (method === 'HEAD') {
    res.end();
    return 200;
  }
  // The 200 header is already written, so a read error can no longer change the status: the
  // response is destroyed to show the client a broken transfer, and the function still gives 200.
  await new Promise<void>((done) => {
    const stream = createReadStream(file);
    stream.on('error', () => {
      res.destroy();
      done();
    });
    stream.on('end', done);
    stream.pipe(res);
  });
  return 200;
}
