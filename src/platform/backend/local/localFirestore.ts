/*
 * Builds the Firestore API object on top of one connection and one SyncEngine that its methods
 * share. One-off reads fetch through the connection and then pass the result through the engine,
 * which supplies the view with its pending flags; listeners and plain writes go to the engine
 * directly. Engine views become snapshots in docSnapshot and querySnapshot, so reads and listeners
 * return the same kinds of object. Arguments are checked before the backend is contacted, and only
 * objects made by the local classes are accepted as references or queries.
 */
import {
  asFirestoreError,
  guarded,
  invalidArgument,
  limitToLastWithoutOrder,
  LocalFirestoreError,
} from './errors';
import { documentIdPath, LocalFieldPath, LocalFieldValue } from './fieldValues';
import { buildQuery, cursorConstraint, limitConstraint, orderBy, where } from './queryBuilder';
import { autoId, LocalCollectionReference, LocalDocumentReference, LocalQuery } from './references';
import { LocalDocumentSnapshot, LocalQuerySnapshot, LocalSnapshotMetadata, type ViewDoc } from './snapshots';
import { SyncEngine, type ViewEvent } from './syncEngine';
import { LocalTimestamp } from './timestamp';
import { runLocalTransaction } from './transaction';
import { deleteOp, setOp, updateOp } from './writeOps';
import type { BackendConnection, ListenTarget, QuerySpec } from '../../../../local-backend/protocol';
import { checkCollectionId, collectionPath, documentPath } from '../../../../local-backend/store/paths';
import { normalizedOrder } from '../../../../local-backend/store/query';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreApi,
  Query,
  QueryConstraint,
  QuerySnapshot,
  SetOptions,
  SnapshotListenOptions,
  SnapshotObserver,
  TimestampConstructor,
  WriteBatch,
} from '../types';

/**
 * One function among the three names is enough. Listen options such as { includeMetadataChanges:
 * true } have none, which is how onSnapshot tells the two kinds of object apart.
 */
const isObserver = (value: unknown) =>
  typeof value === 'object' &&
  value !== null &&
  ['next', 'error', 'complete'].some((k) => typeof (value as Record<string, unknown>)[k] === 'function');

/**
 * Joins without judging the result: 'users', 'u1' and ['posts'] give 'users/u1/posts'. Whether
 * that names a document or a collection is left to the documentPath or collectionPath call in the
 * caller.
 */
function joinPath(parent: unknown, path: unknown, segments: unknown[]): string {
  const parts = [path, ...segments];
  if (parts.some((p) => typeof p !== 'string')) throw invalidArgument('Path segments must be strings');
  if (typeof parent === 'string') return [parent, ...parts].join('/');
  if (parent instanceof LocalDocumentReference || parent instanceof LocalCollectionReference) {
    return [parent.path, ...parts].join('/');
  }
  throw invalidArgument('Expected a path, a DocumentReference or a CollectionReference of this Firestore');
}

function specEqual(a: QuerySpec, b: QuerySpec): boolean {
  // Optional parts get a fixed default, so a spec without limitType equals one with 'first'.
  // Filters and orderings are compared in sequence; the same two filters in swapped order make the
  // queries unequal.
  const canonical = (s: QuerySpec) =>
    JSON.stringify([
      s.parent,
      s.collectionId,
      s.allDescendants,
      s.filters,
      s.orderBy,
      s.limit ?? null,
      s.limitType ?? 'first',
      s.startAt ?? null,
      s.endAt ?? null,
    ]);
  return canonical(a) === canonical(b);
}

/** Firestore of the local backend over a connection (in-process or WebSocket), with latency compensation. */
export function createLocalFirestore(connection: BackendConnection): FirestoreApi {
  const engine = new SyncEngine(connection);

  // A null view stands for a document that does not exist and is not pending unless the caller
  // says otherwise. Document listeners pass the event's own pending flag, because a null view has
  // none to read.
  const docSnapshot = <T>(
    ref: DocumentReference<T>,
    view: ViewDoc | null,
    fromCache = false,
    pending = view?.pending ?? false,
  ) => new LocalDocumentSnapshot<T>(ref, view, new LocalSnapshotMetadata(pending, fromCache));

  // Turns an engine event into a query snapshot. getDocs builds such an event by hand to share
  // this path with listeners.
  const querySnapshot = <T>(query: Query<T>, event: ViewEvent, withMetadata: boolean) => {
    const snap = (view: ViewDoc) =>
      docSnapshot<T>(
        new LocalDocumentReference<T>(view.path),
        view,
        event.fromCache,
      ) as LocalDocumentSnapshot<T> & {
        data(): T;
      };
    const docs = event.docs.map(snap);
    // Changes reuse the snapshot objects already in docs, matched by path. A document that has
    // left the result has no entry there, so its snapshot is made from the change itself.
    const byPath = new Map(docs.map((d) => [d.ref.path, d]));
    const changes = event.changes.map((c) => ({ ...c, doc: byPath.get(c.doc.path) ?? snap(c.doc) }));
    return new LocalQuerySnapshot<T>(
      query,
      docs,
      new LocalSnapshotMetadata(event.hasPendingWrites, event.fromCache),
      changes,
      withMetadata,
    );
  };

  function onSnapshot(target: unknown, ...args: unknown[]): () => void {
    let options: SnapshotListenOptions = {};
    // Options are shifted off the front, so the callback or observer comes first afterwards,
    // whether the caller wrote (ref, callback) or (ref, options, callback).
    if (typeof args[0] === 'object' && args[0] !== null && !isObserver(args[0]))
      options = args.shift() as SnapshotListenOptions;
    const [first, onError] = args;
    // A bare callback and its optional error callback are wrapped as an observer, which leaves one
    // shape to handle below.
    const observer: SnapshotObserver<unknown> =
      typeof first === 'function'
        ? { next: first as (s: unknown) => void, error: onError as SnapshotObserver<unknown>['error'] }
        : (first as SnapshotObserver<unknown>);
    if (!observer || (typeof observer !== 'object' && typeof observer !== 'function')) {
      throw invalidArgument('onSnapshot() requires a callback or an observer');
    }
    const withMetadata = options.includeMetadataChanges === true;
    let listenTarget: ListenTarget;
    let makeSnapshot: (event: ViewEvent) => unknown;
    if (target instanceof LocalDocumentReference) {
      listenTarget = { kind: 'doc', path: target.path };
      // The first document of the event is the target; an event without documents yields a
      // snapshot of a missing document.
      makeSnapshot = (event) =>
        docSnapshot(target, event.docs[0] ?? null, event.fromCache, event.hasPendingWrites);
    } else if (target instanceof LocalQuery) {
      // Thrown from onSnapshot itself, before the engine starts listening, so it does not arrive
      // through the observer's error handler. getDocs makes the same check.
      if (target.spec.limitType === 'last' && target.spec.orderBy.length === 0) {
        throw limitToLastWithoutOrder();
      }
      listenTarget = { kind: 'query', query: target.spec };
      makeSnapshot = (event) => querySnapshot(target, event, withMetadata);
    } else throw invalidArgument('Expected a DocumentReference or a Query of this Firestore');
    // The function returned by the engine is handed to the caller as the unsubscribe function.
    return engine.listen(listenTarget, {
      includeMetadataChanges: withMetadata,
      // Without a next handler the optional call also skips its argument, so no snapshot is built.
      next: (event) => observer.next?.(makeSnapshot(event)),
      error: (error) => {
        // A listener without an error handler still leaves a trace of its failure in the console.
        if (observer.error) observer.error(error);
        else console.error('Uncaught error in snapshot listener:', error.message);
      },
    });
  }

  const api: FirestoreApi = {
    doc(parent: unknown, path?: unknown, ...segments: unknown[]): any {
      // Only a collection with no path gets a generated id. The id is made locally, so the
      // reference is usable before anything is written.
      if (parent instanceof LocalCollectionReference && path === undefined) {
        return new LocalDocumentReference(`${parent.path}/${autoId()}`);
      }
      // With a single argument the parent must itself be the full path; a reference left over here
      // is not a string and is rejected on the next line.
      const full = path === undefined ? parent : joinPath(parent, path, segments);
      if (typeof full !== 'string') throw invalidArgument('Expected a path');
      return new LocalDocumentReference(guarded(() => documentPath(full)));
    },
    collection(parent: unknown, path?: unknown, ...segments: unknown[]): any {
      const full = path === undefined ? parent : joinPath(parent, path, segments);
      if (typeof full !== 'string') throw invalidArgument('Expected a path');
      return new LocalCollectionReference(guarded(() => collectionPath(full)));
    },
    collectionGroup<T = DocumentData>(collectionId: string): Query<T> {
      guarded(() => checkCollectionId(collectionId));
      // The empty parent together with allDescendants selects every collection with this id, at
      // whatever depth. collectionId is a bare id and not a path, hence the check before it.
      return new LocalQuery<T>({ parent: '', collectionId, allDescendants: true, filters: [], orderBy: [] });
    },
    query: <T>(q: Query<T>, ...constraints: QueryConstraint[]) => buildQuery(q, constraints),
    where,
    orderBy,
    limit: (n) => limitConstraint('limit', n),
    limitToLast: (n) => limitConstraint('limitToLast', n),
    startAt: (...values) => cursorConstraint('startAt', values),
    startAfter: (...values) => cursorConstraint('startAfter', values),
    endAt: (...values) => cursorConstraint('endAt', values),
    endBefore: (...values) => cursorConstraint('endBefore', values),
    documentId: documentIdPath,
    fieldPath: (...names) => new LocalFieldPath(...names),

    // As this method is async, a wrong reference gives a rejected promise and not a synchronous
    // throw.
    async getDoc<T>(ref: DocumentReference<T>): Promise<DocumentSnapshot<T>> {
      if (!(ref instanceof LocalDocumentReference))
        throw invalidArgument('Expected a DocumentReference of this Firestore');
      try {
        const [read] = await connection.get([ref.path]);
        // The stored document is not returned as read: the engine derives the view from it, and
        // that view may be pending or null.
        const view = engine.docView(ref.path, read.doc);
        return docSnapshot(ref, view, false, view?.pending ?? false);
      } catch (error) {
        throw asFirestoreError(error);
      }
    },
    async getDocs<T>(q: Query<T>): Promise<QuerySnapshot<T>> {
      if (!(q instanceof LocalQuery)) throw invalidArgument('Expected a Query of this Firestore');
      // limitToLast counts from the end of an ordering, so it needs at least one explicit orderBy.
      if (q.spec.limitType === 'last' && q.spec.orderBy.length === 0) {
        throw limitToLastWithoutOrder();
      }
      try {
        const docs = await connection.runQuery(q.spec);
        const order = normalizedOrder(q.spec);
        // The engine takes the fetched documents keyed by path, and the same normalized order the
        // cursors are built against, to produce the final list.
        const view = engine.queryView(q.spec, order, new Map(docs.map((d) => [d.path, d])));
        // A one-off read has no earlier result to differ from, so each document counts as added:
        // three documents get oldIndex -1 and newIndex 0, 1 and 2.
        const changes = view.map((doc, i) => ({
          type: 'added' as const,
          metadataOnly: false,
          doc,
          oldIndex: -1,
          newIndex: i,
        }));
        // One pending document is enough to mark the whole result as having pending writes.
        return querySnapshot(
          q,
          { docs: view, changes, hasPendingWrites: view.some((d) => d.pending), fromCache: false },
          false,
        );
      } catch (error) {
        throw asFirestoreError(error);
      }
    },
    onSnapshot: onSnapshot as FirestoreApi['onSnapshot'],

    // The op is built before engine.write is called, so an error from setOp is thrown
    // synchronously here, while in the async addDoc it becomes a rejection. updateDoc and
    // deleteDoc behave like setDoc.
    setDoc: <T>(ref: DocumentReference<T>, data: Partial<T> | DocumentData, options?: SetOptions) =>
      engine.write([setOp(ref, data as DocumentData, options)]),
    // The arguments stay a raw list, because update takes more than one call form; updateOp sorts
    // them out.
    updateDoc: (ref: DocumentReference<any>, ...args: unknown[]) => engine.write([updateOp(ref, args)]),
    deleteDoc: (ref) => engine.write([deleteOp(ref)]),
    async addDoc<T>(
      ref: CollectionReference<T>,
      data: Partial<T> | DocumentData,
    ): Promise<DocumentReference<T>> {
      // A collection with no path takes the generated-id branch of doc(). The new reference is
      // returned only once the write has resolved.
      const created = api.doc(ref);
      await engine.write([setOp(created, data as DocumentData)]);
      return created;
    },
    // The ops and the committed flag live in this closure, one pair per batch. Nothing is sent
    // before commit(), which passes the ops to the engine in call order as a single write.
    writeBatch(): WriteBatch {
      const ops: ReturnType<typeof setOp>[] = [];
      let committed = false;
      // Each batch method calls this first, so a used batch fails before its list of ops can
      // change.
      const usable = () => {
        if (committed) {
          throw new LocalFirestoreError(
            'failed-precondition',
            'A write batch can no longer be used after commit() has been called.',
          );
        }
      };
      const batch: WriteBatch = {
        set(ref, data, options) {
          usable();
          ops.push(setOp(ref, data as DocumentData, options));
          return batch;
        },
        update(ref: DocumentReference<any>, ...args: unknown[]) {
          usable();
          ops.push(updateOp(ref, args));
          return batch;
        },
        delete(ref) {
          usable();
          ops.push(deleteOp(ref));
          return batch;
        },
        commit() {
          usable();
          // Set before the write starts and not reset if it fails: a second commit() throws even
          // while the first is still running, and a retry needs a new batch.
          committed = true;
          return engine.write(ops);
        },
      };
      return batch;
    },
    // Transactions are given the connection, not the engine, so they do not pass through
    // engine.write.
    runTransaction: (updateFunction) => runLocalTransaction(connection, updateFunction),

    serverTimestamp: () => new LocalFieldValue('serverTimestamp'),
    increment: (n) => new LocalFieldValue('increment', n),
    deleteField: () => new LocalFieldValue('deleteField'),
    // The operand is an array even for one element: arrayUnion('a') carries ['a'].
    arrayUnion: (...elements) => new LocalFieldValue('arrayUnion', elements),
    arrayRemove: (...elements) => new LocalFieldValue('arrayRemove', elements),
    Timestamp: LocalTimestamp as unknown as TimestampConstructor,

    // Comparing type first keeps a collection and a document apart. A query with constraints is
    // neither class, so it is unequal to any reference here.
    refEqual: (left, right) =>
      left.type === right.type &&
      (left instanceof LocalDocumentReference || left instanceof LocalCollectionReference) &&
      (right instanceof LocalDocumentReference || right instanceof LocalCollectionReference) &&
      left.path === right.path,
    // A collection reference is also a LocalQuery, so it equals a query built on the same
    // collection without constraints.
    queryEqual: (left, right) =>
      left instanceof LocalQuery && right instanceof LocalQuery && specEqual(left.spec, right.spec),
  };
  return api;
}
