import * as FileSystem from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';

import type { FileService } from './types';

export const deviceFiles: FileService = {
  documentDirectory: () => FileSystem.documentDirectory ?? '',
  async download(uri, localUri, onProgress) {
    const task = FileSystem.createDownloadResumable(uri, localUri, {}, (progress) =>
      onProgress(progress.totalBytesWritten, progress.totalBytesExpectedToWrite),
    );
    await task.downloadAsync();
  },
  async open(path) {
    // The system sheet offers the apps that can show the file; it answers once dismissed.
    await Sharing.shareAsync(path.startsWith('/') ? `file://${path}` : path);
  },
};
