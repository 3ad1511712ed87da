import { useCallback, useMemo, useState } from 'react';

import { useDocumentSnapshots } from '#/backend/hooks/useDocumentSnapshots';
import { doc } from '#/platform/backend';
import { User } from '#/session/User';

export interface UsersOfIds {
  /** Every id has delivered its first snapshot. */
  loaded: boolean;
  /** The ids whose document exists. */
  users: ReadonlyMap<string, User>;
}

/** Follows `users/{id}` of every id live, one listener per id, started and stopped as ids come and go. */
export function useUsersOfIds(ids: ReadonlySet<string>): UsersOfIds {
  const key = useMemo(() => Array.from(ids).sort().join('\n'), [ids]);
  const references = useMemo(() => (key ? key.split('\n') : []).map((id) => doc('users', id)), [key]);
  // A user the rules won't show (gone, or of another organisation) gives no row, not a list that never loads.
  const [refused, setRefused] = useState<ReadonlySet<string>>(new Set());
  const refuse = useCallback(
    (_error: unknown, reference: { path: string }) =>
      setRefused((current) => new Set(current).add(reference.path)),
    [],
  );
  const states = useDocumentSnapshots(references, refuse);

  return useMemo(() => {
    const users = new Map<string, User>();
    let loaded = true;
    for (const reference of references) {
      const state = states.get(reference.path);
      if (state?.snap?.exists()) users.set(reference.id, new User(state.snap));
      else if ((state?.isLoading ?? true) && !refused.has(reference.path)) loaded = false;
    }
    return { loaded, users };
  }, [references, states, refused]);
}
