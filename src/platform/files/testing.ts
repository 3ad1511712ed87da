import { installFileService } from './index';
import type { FileService } from './types';

interface PendingDownload {
  uri: string;
  localUri: string;
  progress(written: number, expected: number): void;
  finish(): void;
  fail(error: Error): void;
}

/** A stand-in device whose downloads the test moves on and ends; it records what was opened. */
export function installTestFiles(folder = 'file:///documents/') {
  const downloads: PendingDownload[] = [];
  const opened: string[] = [];
  const service: FileService = {
    documentDirectory: () => folder,
    download: (uri, localUri, onProgress) =>
      new Promise<void>((resolve, reject) => {
        downloads.push({ uri, localUri, progress: onProgress, finish: resolve, fail: reject });
      }),
    open: (path) => void opened.push(path),
  };
  installFileService(service);
  return { downloads, opened };
}

export function uninstallTestFiles(): void {
  installFileService(null);
}
