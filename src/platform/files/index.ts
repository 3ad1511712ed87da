/*
 * Sends file calls to a replaceable service, which is the device's own until another is installed.
 */
import { deviceFiles } from './deviceFiles';
import type { FileService } from './types';

export type { FileService } from './types';

let service: FileService = deviceFiles;

/** Replaces the device's files; tests install a stand-in. */
export function installFileService(next: FileService | null): void {
  service = next ?? deviceFiles;
}

/**
 * The service is looked up at call time, so one installed later also serves code that imported
 * these functions earlier.
 */
export const documentDirectory = (): string => service.documentDirectory();

export const downloadFile = (
  uri: string,
  localUri: string,
  onProgress: (written: number, expected: number) => void,
): Promise<void> => service.download(uri, localUri, onProgress);

export const openFile = (path: string): Promise<void> => service.open(path);
