import { createWriteStream } from 'node:fs';
import { rm } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';

import { StorageError, STATUS_OF } from './storageErrors';
import { MAX_UPLOAD_BYTES, type StorageService } from './storageService';
import type { HttpRoute } from '../server/httpRoutes';

export const STORAGE_PATHS = {
  upload: '/storage/upload',
  metadata: '/storage/metadata',
  downloadToken: '/storage/download-token',
  /** Followed by the URI-encoded object path, with `?token=`. */
  objects: '/storage/o/',
} as const;

/** The download address of an object on a server at `base` ("http://host:port"). */
export function downloadAddress(base: string, fullPath: string, token: string): string {
  return `${base}${STORAGE_PATHS.objects}${encodeURIComponent(fullPath)}?token=${encodeURIComponent(token)}`;
}

// Served files come from users: a stored page must not run script in the app's own origin.
const DOWNLOAD_HEADERS = {
  'x-content-type-options': 'nosniff',
  'content-security-policy': "sandbox; default-src 'none'; img-src 'self' data:; style-src 'unsafe-inline'",
  'cache-control': 'private, max-age=3600',
  'access-control-allow-origin': '*',
};

function replyJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.writableEnded) return;
  res.writeHead(status, { 'content-type': 'application/json', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

function replyError(res: ServerResponse, error: unknown): void {
  const known = error instanceof StorageError ? error : new StorageError('storage/unknown', 'Storage failed');
  if (!(error instanceof StorageError)) console.error('Storage request failed:', error);
  replyJson(res, STATUS_OF[known.code], { error: { code: known.code, message: known.message } });
}

function bearerToken(req: IncomingMessage): string | null {
  const header = req.headers.authorization;
  return header?.startsWith('Bearer ') ? header.slice('Bearer '.length) : null;
}

/**
 * Streams the request body into a temporary file, never holding it whole. Resolves with its size,
 * or null once it passes the limit: the file is removed and the rest of the body is read and dropped.
 */
function streamBody(req: IncomingMessage, file: string, declaredTooLarge: boolean): Promise<number | null> {
  return new Promise((resolve, reject) => {
    const out = createWriteStream(file, { flags: 'wx' });
    let size = 0;
    let tooLarge = declaredTooLarge;
    // Writes still pending when the upload turns out too large fail; the file goes anyway.
    out.on('error', (error) => {
      if (!tooLarge) reject(error);
    });
    if (tooLarge) out.destroy();
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // The client is let finish sending so that it reads the answer, but not without end.
      if (size > DRAIN_LIMIT_BYTES) req.destroy();
      if (tooLarge) return;
      if (size > MAX_UPLOAD_BYTES) {
        tooLarge = true;
        out.destroy();
        req.resume();
        return;
      }
      if (!out.write(chunk)) {
        req.pause();
        out.once('drain', () => req.resume());
      }
    });
    req.on('end', () => {
      if (tooLarge) rm(file, { force: true }).then(() => resolve(null), reject);
      else out.end(() => resolve(size));
    });
    req.on('error', (error) => {
      out.destroy();
      void rm(file, { force: true });
      reject(error);
    });
  });
}

/** Beyond this, a refused upload's body is not even read to its end. */
const DRAIN_LIMIT_BYTES = 4 * MAX_UPLOAD_BYTES;

const tooLarge = () => new StorageError('storage/quota-exceeded', 'The file is too large');

const nameOf = (url: URL): string => url.searchParams.get('name') ?? '';

/** Cloud Storage of the local backend over HTTP: uploads and metadata as the caller, downloads by token. */
export function storageRoutes(service: StorageService): HttpRoute[] {
  return [
    {
      method: 'POST',
      path: STORAGE_PATHS.upload,
      async handle(req, res, url) {
        let file: string | null = null;
        try {
          const idToken = bearerToken(req);
          const header = req.headers['x-object-content-type'];
          const contentType = typeof header === 'string' && header ? header : undefined;
          // Refuse before reading a body that could never be stored.
          service.authorizeUpload(idToken, nameOf(url));
          file = service.temporaryFile();
          const declared = Number(req.headers['content-length']) > MAX_UPLOAD_BYTES;
          const size = await streamBody(req, file, declared);
          if (size === null) throw tooLarge();
          replyJson(res, 200, service.uploadFile(idToken, nameOf(url), file, size, contentType));
          file = null;
        } catch (error) {
          replyError(res, error);
        } finally {
          if (file) await rm(file, { force: true });
        }
      },
    },
    {
      method: 'GET',
      path: STORAGE_PATHS.metadata,
      handle(req, res, url) {
        try {
          replyJson(res, 200, service.getMetadata(bearerToken(req), nameOf(url)));
        } catch (error) {
          replyError(res, error);
        }
      },
    },
    {
      method: 'GET',
      path: STORAGE_PATHS.downloadToken,
      handle(req, res, url) {
        try {
          replyJson(res, 200, { token: service.downloadToken(bearerToken(req), nameOf(url)) });
        } catch (error) {
          replyError(res, error);
        }
      },
    },
    {
      method: 'GET',
      path: STORAGE_PATHS.objects,
      handle(_req, res, url) {
        let fullPath: string;
        try {
          fullPath = decodeURIComponent(url.pathname.slice(STORAGE_PATHS.objects.length));
        } catch {
          fullPath = '';
        }
        const found = service.download(fullPath, url.searchParams.get('token') ?? '');
        if (!found) {
          replyError(res, new StorageError('storage/object-not-found', 'No such object'));
          return;
        }
        res.writeHead(200, {
          ...DOWNLOAD_HEADERS,
          'content-type': found.metadata.contentType ?? 'application/octet-stream',
          'content-length': String(found.bytes.length),
        });
        res.end(found.bytes);
      },
    },
  ];
}
