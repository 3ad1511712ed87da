import { useEffect, useMemo, useState } from 'react';

import { doc, onSnapshot } from '#/platform/backend';
import { User } from '#/session/User';

export interface UsersOfIds {
  /** Every id has delivered its first snapshot. */
  loaded: boolean;
  /** The ids whose document exists. */
  users: ReadonlyMap<string, User>;
}

/** Follows `users/{id}` of every id live, one listener per id. */
export function useUsersOfIds(ids: ReadonlySet<string>): UsersOfIds {
  const key = useMemo(() => Array.from(ids).sort().join('\n'), [ids]);
  // Snapshots by id; ids no longer asked for are ignored below.
  const [held, setHeld] = useState<ReadonlyMap<string, User | null>>(new Map());

  useEffect(() => {
    const wanted = key ? key.split('\n') : [];
    const stops = wanted.map((id) =>
      onSnapshot(
        doc('users', id),
        (snapshot) =>
          setHeld((current) => new Map(current).set(id, snapshot.exists() ? new User(snapshot) : null)),
        // A user the rules won't show (gone, or of another organisation) gives no row, not a list that never loads.
        () => setHeld((current) => new Map(current).set(id, null)),
      ),
    );
    return () => stops.forEach((stop) => stop());
  }, [key]);

  return useMemo(() => {
    const wanted = key ? key.split('\n') : [];
    const users = new Map<string, User>();
    for (const id of wanted) {
      const user = held.get(id);
      if (user) users.set(id, user);
    }
    return { loaded: wanted.every((id) => held.has(id)), users };
  }, [held, key]);
}
