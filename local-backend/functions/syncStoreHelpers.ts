import { collectionQuery } from './storeHelpers';
import type { QuerySpec, WriteOp } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

/** Synchronous reads and writes as the backend, for duties that do not yet run on the store port. */

const ADMIN = { kind: 'admin' } as const;

export const listDocuments = (store: DocumentStore, collectionPath: string, filters?: QuerySpec['filters']) =>
  store.runQuery(ADMIN, collectionQuery(collectionPath, filters));

export function commitWrites(store: DocumentStore, writes: (WriteOp | null)[]): void {
  const real = writes.filter((w): w is WriteOp => w !== null);
  for (let i = 0; i < real.length; i += 400) store.commit(ADMIN, { writes: real.slice(i, i + 400) });
}
