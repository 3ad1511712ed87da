import type { FileService } from './types';

// A browser has no document folder: a "downloaded" file is remembered by its address and opened from there.
const downloaded = new Map<string, string>();
const FOLDER = 'web-documents/';

export const deviceFiles: FileService = {
  documentDirectory: () => FOLDER,
  async download(uri, localUri, onProgress) {
    downloaded.set(localUri, uri);
    onProgress(1, 1);
  },
  async open(path) {
    // The new tab is the browser's own; nothing here tells when it is closed.
    const address = downloaded.get(path) ?? path;
    if (/^https?:\/\//.test(address)) window.open(address, '_blank', 'noopener');
  },
};
