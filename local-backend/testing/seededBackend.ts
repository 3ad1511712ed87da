import { CHEAP_COST } from '../auth/passwords';
import { installServices, type InstalledServices } from '../functions/installServices';
import { collectionQuery } from '../functions/storeHelpers';
import { fromWireFields, type Plain } from '../functions/wire';
import type { WireDoc } from '../protocol';
import { seedDemo, type SeedServices } from '../seed/seedDemo';
import { DocumentStore } from '../store/documentStore';

export interface SeededBackend {
  readonly store: DocumentStore;
  readonly services: InstalledServices;
  /** A document's fields as plain values; null when there is none. */
  read(path: string): Record<string, Plain> | null;
  /** Every document of a collection, read as the backend's own duties would. */
  children(collectionPath: string): WireDoc[];
}

/**
 * An in-memory backend with its duties, seeded before the file's tests (by default with the whole demo,
 * sign-ins included) once the duties have settled, and closed after them.
 */
export function seededBackend(seed: (services: SeedServices) => Promise<void> = seedDemo): SeededBackend {
  let current: { store: DocumentStore; services: InstalledServices } | undefined;
  beforeAll(async () => {
    const store = new DocumentStore(':memory:');
    const services = installServices({ store, passwordCost: CHEAP_COST });
    current = { store, services };
    await seed(services);
    await store.dutiesSettled();
  });
  afterAll(() => {
    current?.services.dispose();
    current?.store.close();
  });
  const live = () => {
    if (!current) throw new Error('The seeded backend is set up in beforeAll; use it inside a test');
    return current;
  };
  return {
    get store() {
      return live().store;
    },
    get services() {
      return live().services;
    },
    read(path) {
      const doc = live().store.peek(path);
      return doc ? fromWireFields(doc.fields) : null;
    },
    children: (collectionPath) => live().store.runQuery({ kind: 'admin' }, collectionQuery(collectionPath)),
  };
}
