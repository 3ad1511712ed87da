import { deviceFiles, readDeviceFile } from '#/components/kit/testing/devicePictures';
import { installTestStorage, type TestStorage } from '#/platform/backend/storageTesting';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';

import { perTest } from './perTest';

export interface BackendStorage extends TestStorage {
  /** Holds every upload's read of its device file until the returned release is called. */
  holdUploads(): () => void;
}

/** The app's Storage for `backend`'s signed-in user, uploading the stand-in device's files. */
export async function installBackendStorage(backend: AuthTestBackend): Promise<BackendStorage> {
  let gate: Promise<void> = Promise.resolve();
  const storage = await installTestStorage({
    resolveAuth: backend.server.resolveAuth,
    idToken: async () => (await backend.backend.auth('app').currentUser?.getIdToken()) ?? null,
    readFile: async (uri) => {
      await gate;
      return readDeviceFile(uri);
    },
  });
  return {
    ...storage,
    holdUploads() {
      let release = () => {};
      gate = new Promise((resolve) => (release = resolve));
      return release;
    },
  };
}

/** For each test of the file: an empty stand-in device and Storage for `run`'s backend, closed after it. */
export const backendStoragePerTest = (run: { backend: AuthTestBackend }): BackendStorage =>
  perTest(
    () => {
      deviceFiles.clear();
      return installBackendStorage(run.backend);
    },
    (storage) => storage.close(),
  );
