import path from 'node:path';

import { StorageBucket } from './storageBucket';
import { storageRoutes } from './storageRoutes';
import { createStorageService } from './storageService';
import type { BackendExtension } from '../server/extensions';
import type { AuthResolver } from '../store/documentStore';

/** Cloud Storage for the server: objects in the data folder's "storage" subfolder, served over HTTP. */
export function storageExtension(resolveAuth: AuthResolver): BackendExtension {
  return {
    name: 'storage',
    install({ dataDir }) {
      const bucket = new StorageBucket(path.join(dataDir, 'storage'));
      return { routes: storageRoutes(createStorageService(bucket, resolveAuth)) };
    },
  };
}
