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
  let store: DocumentStore | undefined;
  let services: InstalledServices | undefined;
  beforeAll(async () => {
    store = new DocumentStore(':memory:');
    services = installServices({ store, passwordCost: CHEAP_COST });
    await seed(services);
    await store.dutiesSettled();
  });
  afterAll(() => {
    services?.dispose();
    store?.close();
  });
  const started = <T>(value: T | undefined): T => {
    if (!value) throw new Error('The seeded backend is set up in beforeAll; use it inside a test');
    return value;
  };
  return {
    get store() {
      return started(store);
    },
    get services() {
      return started(services);
    },
    read(path) {
      const doc = started(store).peek(path);
      return doc ? fromWireFields(doc.fields) : null;
    },
    children: (collectionPath) => started(store).runQuery({ kind: 'admin' }, collectionQuery(collectionPath)),
  };
}
