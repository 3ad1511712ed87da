/*
 * Subscribes to one user's document and returns the name, or undefined until the first answer for
 * that user.
 */
import { useEffect, useState } from 'react';

import { isPermissionDenied } from '#/backend/hooks/permissionDenied';
import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { doc, onSnapshot } from '#/platform/backend';
import { type NamedUser, userFullName } from '#/session/userDocument';

/** The live full name of a user; the generic name when the document is missing or refused. */
export function useBylineName(userId: string): string | undefined {
  // The name is stored with the id it belongs to, so that a name left from an earlier userId can
  // be recognised.
  const [name, setName] = useState<{ userId: string; name: string }>();
  useEffect(
    () =>
      onSnapshot(
        doc<NamedUser>('users', userId),
        (snapshot) => setName({ userId, name: userFullName(snapshot.data()) }),
        (error) => {
          // A refusal is an expected answer and gives the generic name; other errors are reported
          // and leave the name as it was.
          if (isPermissionDenied(error)) setName({ userId, name: userFullName(undefined) });
          else reportUnexpectedFailure(error, `listener on users/${userId}`);
        },
      ),
    [userId],
  );
  // After userId changes, the state still holds the former user's name until the new listener
  // answers; this comparison keeps it from being shown.
  return name?.userId === userId ? name.name : undefined;
}
