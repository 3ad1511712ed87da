import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { User } from '#/session/User';

import { useUserRef } from './useUserRef';

/** The live User of an id; nothing while its document is not loaded or doesn't exist. */
export function useUser(userId: string): User | undefined {
  const ref = useUserRef(userId);
  const snapshot = useDocumentSnapshot(ref, { ignorePermissionDenied: true });
  return useMemo(() => (snapshot?.exists() ? new User(snapshot) : undefined), [snapshot]);
}
