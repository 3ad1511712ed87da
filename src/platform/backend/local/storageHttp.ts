/*
 * Carries Storage operations to the local server over HTTP. Each one goes through a single helper
 * that attaches the caller's token, names the object in the query string and turns an unsuccessful
 * answer into an Error with a `code`. Download addresses are put together here from a token the
 * server hands out, under the same prefix that `isDownloadURL` in storage.ts tests for.
 */
import type { StorageTransport } from './storage';
import type { FullMetadata } from '../types';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

/**
 * Code and message are replaced separately, each only by a string, so a 502 with an HTML body
 * still gives `storage/unknown` and a message with the status.
 */
async function failure(response: Response): Promise<Error> {
  let code = 'storage/unknown';
  let message = `Storage request failed (${response.status})`;
  try {
    const body = (await response.json()) as { error?: { code?: unknown; message?: unknown } };
    if (typeof body.error?.code === 'string') code = body.error.code;
    if (typeof body.error?.message === 'string') message = body.error.message;
  } catch {
    // Not a JSON body: keep the generic failure.
  }
  return Object.assign(new Error(message), { code });
}

/** The local server's Storage endpoints at `base` ("http://host:port"), as the caller's ID token. */
export function createHttpStorageTransport(
  base: string,
  idToken: () => Promise<string | null>,
  fetchImpl: Fetch = (input, init) => fetch(input, init),
): StorageTransport {
  const call = async <T>(path: string, fullPath: string, init: RequestInit = {}): Promise<T> => {
    // Asked for on each call, so a changed token counts from the next request; null sends no
    // authorization header.
    const token = await idToken();
    const headers: Record<string, string> = { ...(init.headers as Record<string, string>) };
    if (token) headers.authorization = `Bearer ${token}`;
    // Encoding keeps the whole path in one parameter: `a/b.png` goes out as `a%2Fb.png`. `headers`
    // must follow `...init`, or the headers without the token would win.
    const response = await fetchImpl(`${base}${path}?name=${encodeURIComponent(fullPath)}`, {
      ...init,
      headers,
    });
    if (!response.ok) throw await failure(response);
    return (await response.json()) as T;
  };
  const downloadBase = `${base}/storage/o/`;
  return {
    downloadBase,
    upload: (fullPath, bytes, contentType) =>
      call<FullMetadata>('/storage/upload', fullPath, {
        method: 'POST',
        headers: {
          'content-type': 'application/octet-stream',
          ...(contentType ? { 'x-object-content-type': contentType } : {}),
        },
        body: bytes as unknown as BodyInit,
      }),
    getMetadata: (fullPath) => call<FullMetadata>('/storage/metadata', fullPath),
    async downloadURL(fullPath) {
      const { token } = await call<{ token: string }>('/storage/download-token', fullPath);
      return `${downloadBase}${encodeURIComponent(fullPath)}?token=${encodeURIComponent(token)}`;
    },
  };
}
