/*
 * Turns the port's wire paths, queries and writes into firebase-admin calls and the resulting
 * snapshots back into wire documents. Each operation runs inside `translated`, so failures leave
 * here with the same kind of code whichever call raised them. Transactions collect their writes
 * and hand them over only after the callback has finished.
 */
import type { Firestore } from 'firebase-admin/firestore';

import { toAdminQuery } from './adminQuery';
import { addWrite } from './adminWrites';
import { wireDocOf } from './wireValues';
import type { StorePort, StoreTransaction } from '../../../local-backend/functions/ports';
import type { WireDoc, WriteOp } from '../../../local-backend/protocol';
import { FIRESTORE_ERROR_CODES, StoreError } from '../../../local-backend/store/errors';

/** firebase-admin's failures carry gRPC numbers; backend code reads Firestore's codes, as on the other host. */
export function asStoreError(error: unknown): unknown {
  const code = (error as { code?: unknown } | null)?.code;
  // gRPC numbers its errors from 1 and the table starts at 0, so code 5 reads entry 4. Anything
  // else, such as a `StoreError` raised in this module, passes through unchanged.
  if (typeof code === 'number' && code >= 1 && code <= FIRESTORE_ERROR_CODES.length)
    return new StoreError(FIRESTORE_ERROR_CODES[code - 1], (error as Error).message);
  return error;
}

const translated = async <T>(work: () => Promise<T>): Promise<T> => {
  try {
    // The `await` matters: returning the bare promise would let its rejection bypass the `catch`.
    return await work();
  } catch (error) {
    throw asStoreError(error);
  }
};

/** A Firestore database through firebase-admin as the functions' store port. */
export function adminStorePort(db: Firestore): StorePort {
  // firebase-admin's `getAll` needs at least one reference, so an empty list is answered without
  // calling it.
  const getAll = async (paths: readonly string[]): Promise<(WireDoc | null)[]> =>
    paths.length === 0 ? [] : (await db.getAll(...paths.map((path) => db.doc(path)))).map(wireDocOf);
  return {
    get: (path) => translated(async () => wireDocOf(await db.doc(path).get())),
    getAll: (paths) => translated(() => getAll(paths)),
    query: (query) =>
      translated(async () =>
        (await toAdminQuery(db, query).get()).docs.map((snapshot) => wireDocOf(snapshot)!),
      ),
    commit: (writes) =>
      translated(async () => {
        if (writes.length === 0) return;
        const batch = db.batch();
        for (const op of writes) addWrite(db, batch, op);
        await batch.commit();
      }),
    transaction: (run) =>
      translated(() =>
        // firebase-admin runs `run` again when the commit meets a conflict.
        db.runTransaction(async (adminTransaction) => {
          // Created inside the callback so that every attempt starts empty; a list kept outside
          // would send the writes of an abandoned attempt again.
          const writes: WriteOp[] = [];
          const readsFirst = () => {
            // Queued writes are still unknown to firebase-admin, so it could not refuse a late
            // read itself.
            if (writes.length > 0) throw new StoreError('invalid-argument', 'Reads must come before writes');
          };
          const transaction: StoreTransaction = {
            get: async (path) => {
              readsFirst();
              return wireDocOf(await adminTransaction.get(db.doc(path)));
            },
            query: async (query) => {
              readsFirst();
              const snapshot = await adminTransaction.get(toAdminQuery(db, query));
              return snapshot.docs.map((doc) => wireDocOf(doc)!);
            },
            write: (op) => void writes.push(op),
          };
          const result = await run(transaction);
          // Reached only when `run` succeeds; if it throws, none of its writes are handed over.
          for (const op of writes) addWrite(db, adminTransaction, op);
          return result;
        }),
      ),
  };
}
