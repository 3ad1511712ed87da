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
  // The viewers still shown, each ended by the test as a person dismissing it.
  const viewers: (() => void)[] = [];
  const service: FileService = {
    documentDirectory: () => folder,
    download: (uri, localUri, onProgress) =>
      new Promise<void>((resolve, reject) => {
        downloads.push({ uri, localUri, progress: onProgress, finish: resolve, fail: reject });
      }),
    open: (path) =>
      new Promise<void>((resolve) => {
        opened.push(path);
        viewers.push(resolve);
      }),
  };
  installFileService(service);
  const dismissViewers = () => viewers.splice(0).forEach((dismiss) => dismiss());
  return { downloads, opened, dismissViewers };
}

export function uninstallTestFiles(): void {
  installFileService(null);
}
