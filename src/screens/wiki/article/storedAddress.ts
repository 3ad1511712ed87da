import { localServerOrigin } from '#/platform/backend/localServerOrigin';

/** A stored file's address; the local server's own paths (no host, as its demo files have) are read against it. */
export const storedAddress = (url: string): string =>
  url.startsWith('/') && !url.startsWith('//') ? `${localServerOrigin()}${url}` : url;
