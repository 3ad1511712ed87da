import { useEffect, useState } from 'react';

import { useStableReference } from '#/backend/hooks/useStableReference';
import { onSnapshot, type Query, type QueryDocumentSnapshot } from '#/platform/backend';

/** A live query's documents; none until it answers, and none once its listener has failed (which is logged). */
export function useListedDocuments<T>(target: Query<T>, what: string): QueryDocumentSnapshot<T>[] {
  const stable = useStableReference(target);
  const [docs, setDocs] = useState<QueryDocumentSnapshot<T>[]>([]);
  useEffect(
    () =>
      onSnapshot(
        stable,
        (snapshot) => setDocs(snapshot.docs),
        (error) => {
          console.error(`The ${what} listener failed:`, error);
          setDocs([]);
        },
      ),
    [stable, what],
  );
  return docs;
}
