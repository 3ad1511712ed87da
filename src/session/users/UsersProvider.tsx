import { type ReactNode, useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { collection, doc, type DocumentData, onSnapshot, query, where } from '#/platform/backend';

import { useCurrentUserUnchecked } from '../currentUserContext';
import { User } from '../User';
import { UsersContext, type UsersMap } from './usersContext';
import { applyUserChanges } from './usersMap';

/** Holds the signed-in user's organisation's users as one live map, shared by every screen. */
export function UsersProvider({ children }: { children?: ReactNode }) {
  const organizationId = useCurrentUserUnchecked()?.organization?.id;
  const [users, setUsers] = useState<UsersMap>(() => new Map());

  useEffect(() => {
    if (!organizationId) return undefined;
    let first = true;
    const members = query(
      collection<DocumentData>('users'),
      where('organization', '==', doc('organizations', organizationId)),
    );
    return onSnapshot(
      members,
      (snapshot) => {
        if (first) {
          first = false;
          setUsers(new Map(snapshot.docs.map((d) => [d.id, new User(d)])));
          return;
        }
        const changes = snapshot.docChanges().map((change) => ({
          type: change.type,
          id: change.doc.id,
          build: () => new User(change.doc),
        }));
        setUsers((current) => applyUserChanges(current, changes));
      },
      (error) => reportUnexpectedFailure(error, 'users listener'),
    );
  }, [organizationId]);

  return <UsersContext.Provider value={users}>{children}</UsersContext.Provider>;
}
