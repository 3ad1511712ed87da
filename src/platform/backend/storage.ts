import { getBackend } from './index';
import { createLocalStorage } from './local/storage';
import { createHttpStorageTransport } from './local/storageHttp';
import { localServerOrigin } from './localServerOrigin';
import type { StorageApi } from './types';

let installed: StorageApi | null = null;
let configured: StorageApi | null = null;

/** Replaces Cloud Storage; tests install one over an in-process bucket. */
export function installStorage(api: StorageApi | null): void {
  installed = api;
}

function createConfiguredStorage(): StorageApi {
  if (process.env.EXPO_PUBLIC_BACKEND === 'firebase') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createFirebaseStorage } = require('./firebase/storage') as typeof import('./firebase/storage');
    return createFirebaseStorage();
  }
  const idToken = async () => (await getBackend().auth('app').currentUser?.getIdToken()) ?? null;
  return createLocalStorage(createHttpStorageTransport(localServerOrigin(), idToken));
}

/** Cloud Storage of the app project: an installed one, else the backend's own, else the configured one. */
export function storage(): StorageApi {
  if (installed) return installed;
  const own = getBackend().storage;
  if (own) return own;
  configured ??= createConfiguredStorage();
  return configured;
}
