import { useCallback, useState } from 'react';

import { documentDirectory, downloadFile } from '#/platform/files';

import type { ChatMessage } from '../data';
import { chatLocalPath } from './chatFileName';

export interface FileDownload {
  /** Downloads the file to `localPath`; rejects when the download fails or there is no name. */
  download(): Promise<void>;
  /** 0 to 1. */
  progress: number;
  /** Nothing for a message without a name. */
  localPath: string | undefined;
}

const localPathOf = (file: string, name: string | undefined) => {
  try {
    return chatLocalPath(documentDirectory(), file, name);
  } catch {
    return undefined;
  }
};

/** Downloads a file message into the document folder, reporting its progress. */
export function useFileDownload(message: Pick<ChatMessage, 'file' | 'name'>): FileDownload {
  const [progress, setProgress] = useState(0);
  const { file, name } = message;
  const localPath = localPathOf(file ?? '', name);
  const download = useCallback(async () => {
    const target = chatLocalPath(documentDirectory(), file ?? '', name);
    await downloadFile(file ?? '', target, (written, expected) => {
      if (expected > 0) setProgress(Math.min(1, written / expected));
    });
    // A download that ends is complete, whatever its last report said.
    setProgress(1);
  }, [file, name]);
  return { download, progress, localPath };
}
