import { useMemo, useState } from 'react';

import { useStableReference } from '#/backend/hooks/useStableReference';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { Query, QueryDocumentSnapshot } from '#/platform/backend';

/** A live query's documents; none until it answers, and none once its listener has failed (which is logged). */
export function useListedDocuments<T>(target: Query<T>, what: string): QueryDocumentSnapshot<T>[] {
  const stable = useStableReference(target);
  const [failed, setFailed] = useState<Query<T>>();
  const snapshot = useFirestoreSnapshot(stable, (error, query) => {
    console.error(`The ${what} listener failed:`, error);
    setFailed(query);
  });
  const current = failed === stable ? undefined : snapshot;
  return useMemo(() => current?.docs ?? [], [current]);
}
