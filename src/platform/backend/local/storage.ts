import { readLocalFile } from './storageReadFile';
import type { FullMetadata, StorageApi, StorageReference, UploadMetadata } from '../types';

/** How the local Storage client reaches the local backend: over HTTP, or in-process in tests. */
export interface StorageTransport {
  upload(fullPath: string, bytes: Uint8Array, contentType?: string): Promise<FullMetadata>;
  getMetadata(fullPath: string): Promise<FullMetadata>;
  downloadURL(fullPath: string): Promise<string>;
  /** The start of every download address this transport gives. */
  readonly downloadBase: string;
}

/** Firebase's path rules for references: no empty segments, no leading or trailing slash. */
function normalize(path: string): string {
  return path
    .split('/')
    .filter((segment) => segment.length > 0)
    .join('/');
}

function reference(fullPath: string): StorageReference {
  return { fullPath, name: fullPath.slice(fullPath.lastIndexOf('/') + 1) };
}

export function createLocalStorage(
  transport: StorageTransport,
  readFile: (uri: string) => Promise<Uint8Array> = readLocalFile,
): StorageApi {
  const upload = async (ref: StorageReference, bytes: Uint8Array, metadata?: UploadMetadata) => {
    const stored = await transport.upload(ref.fullPath, bytes, metadata?.contentType);
    return { ref, metadata: stored };
  };
  return {
    ref(pathOrParent, childPath) {
      const parent = typeof pathOrParent === 'object' ? pathOrParent.fullPath : (pathOrParent ?? '');
      const child = typeof pathOrParent === 'object' ? (childPath ?? '') : '';
      return reference(normalize(`${parent}/${child}`));
    },
    uploadBytes: upload,
    async uploadFile(ref, localUri, metadata) {
      return upload(ref, await readFile(localUri), metadata);
    },
    getMetadata: (ref) => transport.getMetadata(ref.fullPath),
    getDownloadURL: (ref) => transport.downloadURL(ref.fullPath),
    isDownloadURL: (address) => address.startsWith(transport.downloadBase),
  };
}
