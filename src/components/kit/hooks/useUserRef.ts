import { useMemo } from 'react';

import { doc, type DocumentReference } from '#/platform/backend';
import type { UserDocument } from '#/session/userDocument';

/** The reference of `users/{userId}`, one object per id. */
export function useUserRef(userId: string): DocumentReference<UserDocument> {
  return useMemo(() => doc<UserDocument>('users', userId), [userId]);
}
