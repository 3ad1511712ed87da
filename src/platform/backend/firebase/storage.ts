import * as sdk from 'firebase/storage';

import type { FullMetadata, StorageApi, StorageReference, UploadMetadata } from '../types';
import { firebaseApp } from './apps';

function fromSdkMetadata(metadata: sdk.FullMetadata): FullMetadata {
  return {
    fullPath: metadata.fullPath,
    name: metadata.name,
    size: metadata.size,
    ...(metadata.contentType ? { contentType: metadata.contentType } : {}),
    timeCreated: metadata.timeCreated,
    updated: metadata.updated,
  };
}

/** Cloud Storage of the app project through the SDK; references travel as their full paths. */
export function createFirebaseStorage(): StorageApi {
  let instance: sdk.FirebaseStorage | null = null;
  const storage = () => (instance ??= sdk.getStorage(firebaseApp('app')));
  const sdkRef = (ref: StorageReference) => sdk.ref(storage(), ref.fullPath);
  const wrap = (ref: sdk.StorageReference): StorageReference => ({ fullPath: ref.fullPath, name: ref.name });
  const upload = async (ref: StorageReference, data: Uint8Array | Blob, metadata?: UploadMetadata) => {
    const result = await sdk.uploadBytes(sdkRef(ref), data, metadata);
    return { ref: wrap(result.ref), metadata: fromSdkMetadata(result.metadata) };
  };
  return {
    ref(pathOrParent, childPath) {
      if (typeof pathOrParent === 'object') return wrap(sdk.ref(sdkRef(pathOrParent), childPath));
      return wrap(sdk.ref(storage(), pathOrParent));
    },
    uploadBytes: upload,
    async uploadFile(ref, localUri, metadata) {
      // The SDK uploads blobs; the platform's fetch reads a local address into one.
      const blob = await (await fetch(localUri)).blob();
      return upload(ref, blob, metadata);
    },
    getMetadata: async (ref) => fromSdkMetadata(await sdk.getMetadata(sdkRef(ref))),
    getDownloadURL: (ref) => sdk.getDownloadURL(sdkRef(ref)),
    isDownloadURL(address) {
      // The SDK takes any other text for a path, so only web addresses are handed to it.
      if (!/^https?:\/\//i.test(address)) return false;
      try {
        return sdk.ref(storage(), address).bucket === storage().app.options.storageBucket;
      } catch {
        return false;
      }
    },
  };
}
