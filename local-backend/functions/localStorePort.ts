import type { StorePort, StoreTransaction } from './ports';
import type { QuerySpec, ReadPrecondition, WireDoc, WriteOp } from '../protocol';
import type { DocumentStore } from '../store/documentStore';
import { StoreError } from '../store/errors';

const ADMIN = { kind: 'admin' } as const;

/** Conflicting transactions run again this many times before the last conflict is the answer. */
const TRANSACTION_ATTEMPTS = 5;

/**
 * A pause before the next run, growing and random as Firestore's own client spaces its retries, so
 * that duties which keep meeting on one document stop running in step.
 */
const backOff = (attempt: number) =>
  new Promise((resolve) => setTimeout(resolve, Math.random() * 10 * 2 ** attempt));

/** The backend's own store as the functions' store port: reads and writes as admin. */
export function localStorePort(store: DocumentStore): StorePort {
  const port: StorePort = {
    get: async (path) => store.peek(path),
    getAll: async (paths) => paths.map((path) => store.peek(path)),
    query: async (query) => store.runQuery(ADMIN, query),
    async commit(writes) {
      if (writes.length > 0) store.commit(ADMIN, { writes: [...writes] });
    },
    async transaction(run) {
      for (let attempt = 1; ; attempt++) {
        const read = new Map<string, ReadPrecondition>();
        const writes: WriteOp[] = [];
        const remember = (path: string, doc: WireDoc | null) => {
          if (!read.has(path)) read.set(path, { path, updateTime: doc?.updateTime ?? null });
          return doc;
        };
        const transaction: StoreTransaction = {
          get: async (path) => {
            if (writes.length > 0) throw new StoreError('invalid-argument', 'Reads must come before writes');
            return remember(path, store.peek(path));
          },
          query: async (query: QuerySpec) => {
            if (writes.length > 0) throw new StoreError('invalid-argument', 'Reads must come before writes');
            return store.runQuery(ADMIN, query).map((doc) => remember(doc.path, doc)!);
          },
          write: (op) => void writes.push(op),
        };
        const result = await run(transaction);
        try {
          if (writes.length > 0) store.commit(ADMIN, { writes, preconditions: [...read.values()] });
          return result;
        } catch (error) {
          if (!(error instanceof StoreError) || error.code !== 'aborted' || attempt >= TRANSACTION_ATTEMPTS)
            throw error;
        }
        await backOff(attempt);
      }
    },
  };
  return port;
}
