import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BackendExtension } from './extensions';
import type { HttpRoute } from './httpRoutes';
import { openServices } from '../functions/dataFolderServices';
import { DocumentStore } from '../store/documentStore';
import type { LocalServices } from '../store/requests';

export interface BackendHost {
  readonly services: LocalServices;
  readonly routes: readonly HttpRoute[];
  close(): Promise<void>;
}

export interface BackendHostOptions {
  /**
   * Without the core services: a store that answers anyone, with no rules, sign-in or functions.
   * Only for tests of the store and the transport.
   */
  readonly bare?: boolean;
  readonly extensions?: readonly BackendExtension[];
}

export const STORE_FILE = 'documents.sqlite';

/** Opens the store in the data folder and installs the core services and the extensions on it. */
export function openBackendHost(dataDir: string, options: BackendHostOptions = {}): BackendHost {
  mkdirSync(dataDir, { recursive: true });
  const store = new DocumentStore(path.join(dataDir, STORE_FILE));
  if (options.bare) {
    return { services: { store }, routes: [], close: async () => store.close() };
  }

  // Identities and keys from the data folder; the demo data on first start (sign-ins wait for it).
  const { services, seeding } = openServices(store, dataDir);
  const ready = seeding.catch((error) => console.error('The demo data could not be created:', error));
  services.scheduler.start();
  const routes: HttpRoute[] = [];
  const closers: (() => void | Promise<void>)[] = [() => services.dispose()];
  for (const extension of options.extensions ?? []) {
    const parts = extension.install({ store, services, dataDir }) ?? {};
    routes.push(...(parts.routes ?? []));
    if (parts.close) closers.push(parts.close);
  }
  return {
    services: { store, call: (caller, request) => ready.then(() => services.call(caller, request)) },
    routes,
    async close() {
      for (const close of closers.reverse()) await close();
      store.close();
    },
  };
}
