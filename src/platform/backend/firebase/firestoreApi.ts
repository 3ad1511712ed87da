import * as sdk from 'firebase/firestore';

import type { FirestoreApi } from '../types';

type Fn = (...args: unknown[]) => unknown;

/** The seam's Firestore over an SDK database; only `doc` and `collection` gain the database argument. */
export function firestoreApiOf(getDatabase: () => sdk.Firestore): FirestoreApi {
  let db: sdk.Firestore | null = null;
  const database = () => (db ??= getDatabase());
  // A path string starts from the database root; a reference argument already carries the database.
  const rooted =
    (fn: Fn) =>
    (first: unknown, ...rest: unknown[]) =>
      typeof first === 'string' ? fn(database(), first, ...rest) : fn(first, ...rest);

  const api = {
    doc: rooted(sdk.doc as Fn),
    collection: rooted(sdk.collection as Fn),
    collectionGroup: (collectionId: string) => sdk.collectionGroup(database(), collectionId),
    query: sdk.query,
    where: sdk.where,
    orderBy: sdk.orderBy,
    limit: sdk.limit,
    limitToLast: sdk.limitToLast,
    startAt: sdk.startAt,
    startAfter: sdk.startAfter,
    endAt: sdk.endAt,
    endBefore: sdk.endBefore,
    documentId: sdk.documentId,
    fieldPath: (...fieldNames: string[]) => new sdk.FieldPath(...fieldNames),

    getDoc: sdk.getDoc,
    getDocs: sdk.getDocs,
    onSnapshot: sdk.onSnapshot,
    setDoc: sdk.setDoc,
    updateDoc: sdk.updateDoc,
    deleteDoc: sdk.deleteDoc,
    addDoc: sdk.addDoc,
    writeBatch: () => sdk.writeBatch(database()),
    runTransaction: (updateFunction: (transaction: sdk.Transaction) => Promise<unknown>) =>
      sdk.runTransaction(database(), updateFunction),

    serverTimestamp: sdk.serverTimestamp,
    increment: sdk.increment,
    deleteField: sdk.deleteField,
    arrayUnion: sdk.arrayUnion,
    arrayRemove: sdk.arrayRemove,
    Timestamp: sdk.Timestamp,

    refEqual: sdk.refEqual,
    queryEqual: sdk.queryEqual,
  } satisfies { [K in keyof FirestoreApi]: unknown };
  // Our seam's reference and query shapes are a structural subset of the SDK's, and the SDK
  // functions take back only what they handed out, so the two agree at run time.
  return api as unknown as FirestoreApi;
}
