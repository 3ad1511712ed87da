import { deviceFiles, readDeviceFile } from '#/components/kit/testing/devicePictures';
import { installTestStorage, type TestStorage } from '#/platform/backend/storageTesting';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';

import { perTest } from './perTest';

/** The app's Storage for `backend`'s signed-in user, uploading the stand-in device's files. */
export const installBackendStorage = (backend: AuthTestBackend): Promise<TestStorage> =>
  installTestStorage({
    resolveAuth: backend.server.resolveAuth,
    idToken: async () => (await backend.backend.auth('app').currentUser?.getIdToken()) ?? null,
    readFile: readDeviceFile,
  });

/** For each test of the file: an empty stand-in device and Storage for `run`'s backend, closed after it. */
export const backendStoragePerTest = (run: { backend: AuthTestBackend }): TestStorage =>
  perTest(
    () => {
      deviceFiles.clear();
      return installBackendStorage(run.backend);
    },
    (storage) => storage.close(),
  );
