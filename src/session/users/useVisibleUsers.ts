import { useMemo } from 'react';

import { useCurrentUser } from '../currentUserContext';
import type { User } from '../User';
import { useUsers } from './usersContext';

/** The users map without hidden users, unless the viewer may see them; the viewer is no exception. */
export function useVisibleUsers(): ReadonlyMap<string, User> {
  const viewer = useCurrentUser();
  const users = useUsers();
  const seeHidden = !!viewer.seeHiddenUsers;
  return useMemo(
    () => (seeHidden ? users : new Map([...users].filter(([, user]) => !user.hidden))),
    [users, seeHidden],
  );
}
