import { useEffect, useState } from 'react';

import { useStableReference } from '#/backend/hooks/useStableReference';
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Query,
  type QuerySnapshot,
} from '#/platform/backend';

/** The live snapshot of a document or query; failures are only logged and the last snapshot stays. */
export function useFirestoreSnapshot<T>(target: DocumentReference<T>): DocumentSnapshot<T> | undefined;
export function useFirestoreSnapshot<T>(target: Query<T>): QuerySnapshot<T> | undefined;
export function useFirestoreSnapshot<T>(
  target: DocumentReference<T> | Query<T>,
): DocumentSnapshot<T> | QuerySnapshot<T> | undefined {
  const stable = useStableReference(target);
  const [snapshot, setSnapshot] = useState<DocumentSnapshot<T> | QuerySnapshot<T>>();

  useEffect(() => {
    const onError = (error: Error) => console.error('Snapshot listener failed:', error);
    if (stable.type === 'document')
      return onSnapshot(stable as DocumentReference<T>, (next) => setSnapshot(next), onError);
    return onSnapshot(stable as Query<T>, (next) => setSnapshot(next), onError);
  }, [stable]);

  return snapshot;
}
