import { mkdirSync } from 'node:fs';
import path from 'node:path';

import type { BackendExtension } from './extensions';
import type { HttpRoute } from './httpRoutes';
import { DocumentStore } from '../store/documentStore';
import { StoreError } from '../store/errors';
import type { CallHandler, LocalServices } from '../store/requests';

export interface BackendHost {
  readonly services: LocalServices;
  readonly routes: readonly HttpRoute[];
  close(): Promise<void>;
}

export const STORE_FILE = 'documents.sqlite';

/** Opens the store in the data folder and installs the extensions on it. */
export function openBackendHost(dataDir: string, extensions: readonly BackendExtension[]): BackendHost {
  mkdirSync(dataDir, { recursive: true });
  const store = new DocumentStore(path.join(dataDir, STORE_FILE));
  const routes: HttpRoute[] = [];
  const calls: CallHandler[] = [];
  const closers: (() => void | Promise<void>)[] = [];
  for (const extension of extensions) {
    const parts = extension.install({ store, dataDir }) ?? {};
    routes.push(...(parts.routes ?? []));
    if (parts.call) calls.push(parts.call);
    if (parts.close) closers.push(parts.close);
  }
  return {
    services: { store, call: calls.length ? chainCalls(calls) : undefined },
    routes,
    async close() {
      for (const close of closers.reverse()) await close();
      store.close();
    },
  };
}

/** Asks each handler in turn until one knows the function. */
function chainCalls(handlers: CallHandler[]): CallHandler {
  return async (caller, request) => {
    for (const handler of handlers.slice(0, -1)) {
      try {
        return await handler(caller, request);
      } catch (error) {
        if (!(error instanceof StoreError && error.code === 'not-found')) throw error;
      }
    }
    return handlers[handlers.length - 1](caller, request);
  };
}
