import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createLocalStorage, type StorageTransport } from './local/storage';
import { installStorage } from './storage';
import type { FullMetadata, StorageApi } from './types';
import { dispatchHttp } from '../../../local-backend/server/httpRoutes';
import { StorageBucket } from '../../../local-backend/storage/storageBucket';
import { downloadAddress, storageRoutes } from '../../../local-backend/storage/storageRoutes';
import { createStorageService, type StorageService } from '../../../local-backend/storage/storageService';
import type { AuthResolver } from '../../../local-backend/store/documentStore';

export interface TestStorage {
  readonly storage: StorageApi;
  readonly service: StorageService;
  /** The HTTP address that serves the download addresses. */
  readonly base: string;
  close(): Promise<void>;
}

export interface TestStorageOptions {
  /** Who an ID token is: the auth test backend's `server.resolveAuth`. */
  resolveAuth: AuthResolver;
  /** The caller's current ID token. */
  idToken: () => Promise<string | null>;
  /** Reads a local file address; Jest has no device files of its own. */
  readFile: (uri: string) => Promise<Uint8Array>;
}

/** A thrown Error with its code, as a client over the network would see it. */
function asWireError(error: unknown): Error {
  const code = (error as { code?: unknown }).code;
  return Object.assign(new Error((error as Error).message), {
    code: typeof code === 'string' ? code : 'storage/unknown',
  });
}

const wire = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * Cloud Storage on a bucket in a fresh temporary folder: uploads and metadata in-process, downloads
 * over a real HTTP server on a free port. Installs it as the app's Storage.
 */
export async function installTestStorage(options: TestStorageOptions): Promise<TestStorage> {
  const folder = mkdtempSync(path.join(tmpdir(), 'kelvora-storage-'));
  const service = createStorageService(new StorageBucket(folder), options.resolveAuth);
  const routes = storageRoutes(service);
  const server = createServer((req, res) => {
    void dispatchHttp(routes, req, res).then((handled) => {
      if (!handled) res.writeHead(404).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  const asCaller = async <T>(work: (token: string | null) => T): Promise<T> => {
    const token = await options.idToken();
    await Promise.resolve();
    try {
      return wire(work(token));
    } catch (error) {
      throw asWireError(error);
    }
  };
  const transport: StorageTransport = {
    downloadBase: downloadAddress(base, '', '').split('?')[0]!,
    upload: (fullPath, bytes, contentType) =>
      asCaller((token) => service.upload(token, fullPath, bytes, contentType) as FullMetadata),
    getMetadata: (fullPath) => asCaller((token) => service.getMetadata(token, fullPath) as FullMetadata),
    downloadURL: (fullPath) =>
      asCaller((token) => downloadAddress(base, fullPath, service.downloadToken(token, fullPath))),
  };
  const storage = createLocalStorage(transport, options.readFile);
  installStorage(storage);
  return {
    storage,
    service,
    base,
    async close() {
      installStorage(null);
      await new Promise<void>((resolve) => server.close(() => resolve()));
      rmSync(folder, { recursive: true, force: true });
    },
  };
}
