import { useEffect, useRef, useState } from 'react';

import { useStableReference } from '#/backend/hooks/useStableReference';
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QuerySnapshot,
} from '#/platform/backend';

/** Takes a listener's failure with what it listened to. */
export type SnapshotFailureHandler<Target> = (error: Error, target: Target) => void;

const logFailure = (error: Error) => console.error('Snapshot listener failed:', error);

/**
 * The live snapshot of a document or query; failures go to `onError` (by default only logged) and the last
 * snapshot stays.
 */
export function useFirestoreSnapshot<T>(
  target: DocumentReference<T>,
  onError?: SnapshotFailureHandler<DocumentReference<T>>,
): DocumentSnapshot<T> | undefined;
export function useFirestoreSnapshot<T>(
  target: Query<T>,
  onError?: SnapshotFailureHandler<Query<T>>,
): QuerySnapshot<T> | undefined;
export function useFirestoreSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
  onError: SnapshotFailureHandler<never> = logFailure,
): DocumentSnapshot<T> | QuerySnapshot<T> | undefined {
  const stable = useStableReference(target);
  const [snapshot, setSnapshot] = useState<DocumentSnapshot<T> | QuerySnapshot<T>>();
  // The latest handler, without renewing the listener when a caller passes a new one each render.
  const handler = useRef(onError as SnapshotFailureHandler<typeof stable>);
  useEffect(() => {
    handler.current = onError as SnapshotFailureHandler<typeof stable>;
  });

  useEffect(() => {
    const failed = (error: Error) => handler.current(error, stable);
    if (stable.type === 'document')
      return onSnapshot(stable as DocumentReference<T>, (next) => setSnapshot(next), failed);
    return onSnapshot(stable as Query<T>, (next) => setSnapshot(next), failed);
  }, [stable]);

  return snapshot;
}
