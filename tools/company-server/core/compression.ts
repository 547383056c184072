// Compression of what the server sends: gzip when the caller says it takes it and the body is a
// text-like type worth it. Built files are compressed once per version of the file.
import type { IncomingMessage, ServerResponse } from 'node:http';
import { gzip, gzipSync } from 'node:zlib';

/** Bodies below this size go as they are: the gzip frame would eat most of the gain. */
export const MIN_COMPRESSED_BYTES = 1024;

const COMPRESSIBLE = /^(text\/|application\/(json|javascript|wasm|xml)|image\/svg\+xml)/;

/** Whether the request's `accept-encoding` takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(req: IncomingMessage | undefined): boolean {
  const header = req?.headers['accept-encoding'];
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  return text.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding !== 'gzip' && coding !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

/** Whether a body of this type and size is sent compressed to a caller that takes gzip. */
export function worthCompressing(contentType: string, bytes: number): boolean {
  return bytes >= MIN_COMPRESSED_BYTES && COMPRESSIBLE.test(contentType);
}

/** The gzip form of a body built per answer. */
export function gzipBody(body: Buffer | string): Buffer {
  return gzipSync(body);
}

const fileCache = new Map<string, { version: string; zipped: Promise<Buffer> }>();

/** The gzip form of a built file's bytes, made once per version (size and change time) of the file. */
export function gzipFile(path: string, version: string, read: () => Promise<Buffer>): Promise<Buffer> {
  const cached = fileCache.get(path);
  if (cached && cached.version === version) return cached.zipped;
  const zipped = read().then((bytes) => new Promise<Buffer>((done, fail) => gzip(bytes, (error, out) => (error ? fail(error) : done(out)))));
  fileCache.set(path, { version, zipped });
  zipped.catch(() => fileCache.delete(path));
  return zipped;
}

/** The `vary` header of a compressed answer: what the answer already varies by, and the encoding. */
export function varyWithEncoding(res: ServerResponse, own?: string): string {
  const before = [res.getHeader('vary'), own].flat().filter((v): v is string => typeof v === 'string' && v !== '');
  return [...before, 'accept-encoding'].join(', ');
}
