/*
 * Serves a small temporary web build through a real HTTP server and checks compression, caching
 * headers, revalidation and the choice of encoding. The build folder and server are made once and
 * shared by the tests, and one test adds its own asset. Answers are read as raw bytes, so a test
 * sees what was really sent and decodes it itself.
 */
import { mkdirSync, mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { createServer, request as httpRequest, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { chosenEncoding, serveStatic } from '../staticFiles';

const SCRIPT = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
/**
 * 24 characters repeated 400 times make 9,600, repetitive enough to compress very well.
 */
const script = 'console.log("kelvora");\n'.repeat(400);

let root: string;
let server: Server;
let base: string;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'kelvora-static-'));
  mkdirSync(path.join(root, path.dirname(SCRIPT)), { recursive: true });
  writeFileSync(path.join(root, SCRIPT), script);
  writeFileSync(path.join(root, 'index.html'), '<html><body>app</body></html>');
  server = createServer((req, res) => serveStatic(root, req, res));
  // Port 0 lets the system pick a free port, so the base address is known only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  await new Promise((resolve) => server.close(resolve));
  rmSync(root, { recursive: true, force: true });
});

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * Node's plain request does not decompress, so the body stays exactly as sent and its length can
 * be measured.
 */
function get(pathname: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    httpRequest(`${base}${pathname}`, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    })
      .on('error', reject)
      .end();
  });
}

const decoded = (answer: Answer) => {
  const encoding = answer.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(answer.body).toString();
  if (encoding === 'gzip') return gunzipSync(answer.body).toString();
  return answer.body.toString();
};

describe('the web build over the local server', () => {
  it.each([
    ['gzip, deflate, br', 'br'],
    ['gzip, br;q=0', 'gzip'],
    ['identity', undefined],
    ['', undefined],
  ])('with Accept-Encoding %p sends %p, the same content, cached for good', async (accept, encoding) => {
    const answer = await get(`/${SCRIPT}`, { 'accept-encoding': accept });
    expect(answer.status).toBe(200);
    expect(answer.headers['content-encoding']).toBe(encoding);
    expect(answer.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    expect(decoded(answer)).toBe(script);
    // The compressed body must be under 960 bytes, a tenth of the script.
    if (encoding) expect(answer.body.length).toBeLessThan(script.length / 10);
  });

  it('asks the browser to revalidate the page and answers an unchanged one with 304', async () => {
    const first = await get('/', { 'accept-encoding': 'gzip' });
    expect(first.headers['cache-control']).toBe('no-cache');
    expect(decoded(first)).toContain('app');
    // The first answer was gzip and this request names no encoding, yet the tag must still match.
    const again = await get('/', { 'if-none-match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it("sends the build step's own compressed copy while it is fresh, never a stale one", async () => {
    const file = path.join(root, 'assets', 'data.0123456789abcdef0123456789abcdef.json');
    mkdirSync(path.dirname(file), { recursive: true });
    writeFileSync(file, JSON.stringify({ v: 1 }));
    // The copy deliberately differs from its file, so the answer shows which of the two was sent.
    writeFileSync(`${file}.gz`, gzipSync(JSON.stringify({ v: 'precompressed' })));
    const url = `/assets/${path.basename(file)}`;
    expect(decoded(await get(url, { 'accept-encoding': 'gzip' }))).toBe('{"v":"precompressed"}');

    // A minute ahead makes the file clearly newer than its .gz copy. Both JSON texts are 7 bytes
    // long, so the size cannot reveal the change and only the modification time can.
    const later = new Date(Date.now() + 60_000);
    writeFileSync(file, JSON.stringify({ v: 2 }));
    // Must follow the write, which sets the modification time itself.
    utimesSync(file, later, later);
    expect(decoded(await get(url, { 'accept-encoding': 'gzip' }))).toBe('{"v":2}');
  });

  it('never serves a file outside the build', async () => {
    const answer = await get('/../../etc/passwd');
    expect(decoded(answer)).toContain('app');
  });

  // Brotli wins over gzip even at a lower weight, so weights do not rank the two; a weight of 0
  // excludes an encoding. A named encoding overrides the wildcard, and null means that neither one
  // is accepted.
  it.each([
    ['br;q=0.5, gzip;q=1', 'br'],
    ['*', 'br'],
    ['*;q=0, gzip', 'gzip'],
    ['deflate', null],
  ])('chooses an encoding for %p: %p', (accept, expected) => {
    expect(chosenEncoding(accept)).toBe(expected);
  });
});
