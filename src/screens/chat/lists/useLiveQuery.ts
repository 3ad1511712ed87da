import { useEffect, useState } from 'react';

import { useStableReference } from '#/backend/hooks/useStableReference';
import { onSnapshot, type Query, type QueryDocumentSnapshot } from '#/platform/backend';

const NONE: never[] = [];

/** The live documents of a query (none while it is null or loading); a listener failure is raised. */
export function useLiveQuery<T>(query: Query<T> | null): QueryDocumentSnapshot<T>[] {
  const stable = useStableReference(query);
  const [state, setState] = useState<{ query: Query<T>; docs: QueryDocumentSnapshot<T>[] } | null>(null);
  const [failure, setFailure] = useState<unknown>(null);
  if (failure) throw failure;

  useEffect(() => {
    if (!stable) return undefined;
    return onSnapshot(
      stable,
      (snapshot) => setState({ query: stable, docs: snapshot.docs }),
      (error) => setFailure(error),
    );
  }, [stable]);

  return stable && state?.query === stable ? state.docs : NONE;
}
