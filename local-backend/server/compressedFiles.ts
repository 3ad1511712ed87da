import { readFileSync, statSync, type Stats } from 'node:fs';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type Encoding = 'br' | 'gzip';

/** The file name of the copy that the web build step compressed ahead of time. */
export const PRECOMPRESSED_SUFFIX: Record<Encoding, string> = { br: '.br', gzip: '.gz' };

interface Entry {
  readonly size: number;
  readonly mtimeMs: number;
  readonly body: Buffer;
}

// One compressed copy per file and encoding, made once and dropped when the file changes.
const cache = new Map<string, Entry>();

export function compress(bytes: Buffer, encoding: Encoding): Buffer {
  return encoding === 'br'
    ? brotliCompressSync(bytes, {
        params: {
          // A fast level when compressing on demand; the build step stores the best one beforehand.
          [constants.BROTLI_PARAM_QUALITY]: 5,
          [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      })
    : gzipSync(bytes, { level: 6 });
}

function precompressed(file: string, stats: Stats, encoding: Encoding): Buffer | null {
  const copy = file + PRECOMPRESSED_SUFFIX[encoding];
  try {
    // A copy older than its file is stale.
    if (statSync(copy).mtimeMs < stats.mtimeMs) return null;
    return readFileSync(copy);
  } catch {
    return null;
  }
}

/** The file's content in the given encoding: the build's own copy when fresh, else compressed here once. */
export function compressedCopy(file: string, stats: Stats, encoding: Encoding): Buffer {
  const key = `${encoding}\u0000${file}`;
  const cached = cache.get(key);
  if (cached && cached.size === stats.size && cached.mtimeMs === stats.mtimeMs) return cached.body;
  const body = precompressed(file, stats, encoding) ?? compress(readFileSync(file), encoding);
  cache.set(key, { size: stats.size, mtimeMs: stats.mtimeMs, body });
  return body;
}
