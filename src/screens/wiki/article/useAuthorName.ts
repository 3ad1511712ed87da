import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { doc } from '#/platform/backend';
import { type NamedUser, userFullName } from '#/session/userDocument';

import { isPlainDocumentId } from './plainDocumentId';

/** The full name of a revision's author, followed live; the fallback name while unknown or refused. */
export function useAuthorName(authorId: string | undefined): string {
  const reference = useMemo(
    () => (authorId && isPlainDocumentId(authorId) ? doc<NamedUser>('users', authorId) : null),
    [authorId],
  );
  const author = useDocumentSnapshot(reference, { ignorePermissionDenied: true });
  return userFullName(author?.data());
}
