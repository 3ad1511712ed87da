/*
 * Answers an HTTP request with a file from the web build. The URL path is decoded and mapped to a
 * file under the root, with index.html as the fallback; headers are then built from that file's
 * stats. A matching etag ends in 304; otherwise the body is a compressed copy or a stream of the
 * file itself.
 */
import { createReadStream, statSync, type Stats } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { compressedCopy, type Encoding } from './compressedFiles';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
};

/** Kinds worth compressing: text, and fonts without compression of their own. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico']);

/** The build names its scripts and assets by a hash of their content, so such a file never changes. */
const CONTENT_HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/i;

/** The encoding this request accepts that we can give: brotli first, then gzip. */
export function chosenEncoding(acceptEncoding: string | undefined): Encoding | null {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').toLowerCase().split(',')) {
    const [name, ...params] = part.trim().split(';');
    if (!name) continue;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    // No q counts as 1 and an unreadable one as 0. For "gzip;q=0.5, br;q=0" the map holds 0.5 and
    // 0, so gzip is chosen.
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  // `??` keeps an explicit 0, so "br;q=0, *" still rules out brotli while `*` admits gzip.
  const quality = (name: string) => accepted.get(name) ?? accepted.get('*') ?? 0;
  if (quality('br') > 0) return 'br';
  if (quality('gzip') > 0) return 'gzip';
  return null;
}

function validator(stats: Stats): string {
  // Both parts are in base 36: a size of 1296 becomes 100. A new size or modification time gives a
  // new tag.
  return `"${stats.size.toString(36)}-${Math.floor(stats.mtimeMs).toString(36)}"`;
}

/** Serves the exported web build; unknown paths get index.html so the app can route them. */
export function serveStatic(root: string, req: IncomingMessage, res: ServerResponse): void {
  let relative: string;
  try {
    relative = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  } catch {
    res.writeHead(400).end();
    return;
  }
  // Resolve inside the build folder only; ".." never leaves it.
  const resolved = path.resolve(root, '.' + path.posix.normalize('/' + relative));
  // The separator matters: with root /srv/dist, the sibling /srv/dist-old starts with the root's
  // text but is not inside it.
  const inside = resolved === root || resolved.startsWith(root + path.sep);
  let file = inside ? resolved : path.join(root, 'index.html');
  let stats = fileStats(file);
  // Also taken for a folder such as the root itself, as fileStats returns null for anything but a
  // regular file.
  if (!stats) {
    file = path.join(root, 'index.html');
    stats = fileStats(file);
  }
  if (!stats) {
    res
      .writeHead(503, { 'content-type': 'text/plain' })
      .end('The web build is missing: run npm run build:web.');
    return;
  }
  // Taken from the file chosen, not the URL, so a fallback to index.html is sent as HTML.
  const extension = path.extname(file).toLowerCase();
  const etag = validator(stats);
  const headers: Record<string, string> = {
    'content-type': TYPES[extension] ?? 'application/octet-stream',
    'cache-control': CONTENT_HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    etag,
    'last-modified': stats.mtime.toUTCString(),
    vary: 'accept-encoding',
  };
  if (req.headers['if-none-match'] === etag) {
    res.writeHead(304, headers).end();
    return;
  }
  const encoding = COMPRESSIBLE.has(extension) ? chosenEncoding(req.headers['accept-encoding']) : null;
  if (encoding) {
    const body = compressedCopy(file, stats, encoding);
    // The length must be that of the compressed body, not `stats.size`.
    res.writeHead(200, { ...headers, 'content-encoding': encoding, 'content-length': String(body.length) });
    res.end(req.method === 'HEAD' ? undefined : body);
    return;
  }
  res.writeHead(200, { ...headers, 'content-length': String(stats.size) });
  if (req.method === 'HEAD') res.end();
  else createReadStream(file).pipe(res);
}

function fileStats(file: string): Stats | null {
  try {
    const stats = statSync(file);
    return stats.isFile() ? stats : null;
  } catch {
    return null;
  }
}
