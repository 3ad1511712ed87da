/*
 * Runs an app's transaction function with optimistic concurrency, taking no lock while it runs.
 * Reads go straight to the backend and note the version seen, writes are only collected, and both
 * travel in one commit. An `aborted` failure of a read or of the commit starts over with a new
 * transaction object, so the app's function can run several times.
 */
import { asFirestoreError, LocalFirestoreError } from './errors';
import { LocalDocumentReference } from './references';
import { LocalDocumentSnapshot, LocalSnapshotMetadata } from './snapshots';
import type { BackendConnection, ReadPrecondition, WriteOp } from '../../../../local-backend/protocol';
import type { DocumentData, DocumentReference, DocumentSnapshot, SetOptions, Transaction } from '../types';
import { deleteOp, setOp, updateOp } from './writeOps';

const MAX_ATTEMPTS = 5;

/** Reads record the version seen; the commit succeeds only if none has changed since. */
class LocalTransaction implements Transaction {
  readonly writes: WriteOp[] = [];
  /**
   * The version by path; null records that the document was absent when read.
   */
  readonly reads = new Map<string, number | null>();

  constructor(private readonly connection: BackendConnection) {}

  async get<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
    // Reads come from the backend and would not show the writes collected here.
    if (this.writes.length > 0) {
      throw new LocalFirestoreError(
        'invalid-argument',
        'Firestore transactions require all reads to be executed before all writes.',
      );
    }
    const path = (ref as LocalDocumentReference<T>).path;
    let read;
    try {
      [read] = await this.connection.get([path]);
    } catch (error) {
      throw asFirestoreError(error);
    }
    const version = read.doc?.updateTime ?? null;
    // `has` is tested first because a stored null is a real result: absent on the first read and
    // present on the second is a change too.
    if (this.reads.has(path) && this.reads.get(path) !== version) {
      throw new LocalFirestoreError('aborted', 'Document version changed between two reads.');
    }
    this.reads.set(path, version);
    const view = read.doc && { path, fields: read.doc.fields, pending: false, serverTimestamps: [] };
    return new LocalDocumentSnapshot<T>(ref, view, new LocalSnapshotMetadata(false, false));
  }

  set<T>(ref: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions): Transaction {
    this.writes.push(setOp(ref, data as DocumentData, options));
    return this;
  }

  update(ref: DocumentReference<any>, ...args: unknown[]): Transaction {
    this.writes.push(updateOp(ref, args));
    return this;
  }

  delete<T>(ref: DocumentReference<T>): Transaction {
    this.writes.push(deleteOp(ref));
    return this;
  }

  preconditions(): ReadPrecondition[] {
    return [...this.reads].map(([path, updateTime]) => ({ path, updateTime }));
  }
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Runs the function until its reads are still current at commit, at most five times. */
export async function runLocalTransaction<R>(
  connection: BackendConnection,
  updateFunction: (transaction: Transaction) => Promise<R>,
): Promise<R> {
  let lastError: LocalFirestoreError | null = null;
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt++) {
    // The upper bounds before the four retries are 10, 20, 40 and 80 ms; the random factor keeps
    // competing clients from retrying in step.
    if (attempt > 0) await pause(Math.min(2 ** attempt * 5, 100) * Math.random());
    const transaction = new LocalTransaction(connection);
    let result: R;
    try {
      result = await updateFunction(transaction);
    } catch (error) {
      const failure = error as { code?: string };
      // A read that saw a document change mid-transaction is retried; any other failure of the function is final.
      if (failure?.code === 'aborted') {
        lastError = asFirestoreError(error);
        continue;
      }
      // Rethrown as it is, so the app gets its own error back.
      throw error;
    }
    try {
      // There is no `writeId`, so a lost answer fails as `unavailable` and is not retried: the
      // server may already have applied the writes.
      await connection.commit({ writes: transaction.writes, preconditions: transaction.preconditions() });
      return result;
    } catch (error) {
      lastError = asFirestoreError(error);
      if (lastError.code !== 'aborted') throw lastError;
    }
  }
  throw lastError ?? new LocalFirestoreError('aborted', 'Transaction failed');
}
