import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { doc } from '#/platform/backend';
import { User } from '#/session/User';
import type { UserDocument } from '#/session/userDocument';

/** The live User of an id; nothing while its document is not loaded or doesn't exist, nor for an empty id. */
export function useUser(userId: string): User | undefined {
  // An empty id (a version written with nobody signed in) names no document.
  const ref = useMemo(() => (userId ? doc<UserDocument>('users', userId) : null), [userId]);
  const snapshot = useDocumentSnapshot(ref, { ignorePermissionDenied: true });
  return useMemo(() => (snapshot?.exists() ? new User(snapshot) : undefined), [snapshot]);
}
