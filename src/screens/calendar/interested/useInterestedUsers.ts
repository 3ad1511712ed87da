import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useDocumentSnapshots } from '#/backend/hooks/useDocumentSnapshots';
import { type DocumentReference, doc, onSnapshot } from '#/platform/backend';
import { interestedUsersQuery } from '#/screens/calendar/data';
import { User } from '#/session/User';

/** The users who marked interest in the event, live; undefined while any of them is still loading. */
export function useInterestedUsers(event: DocumentReference): User[] | undefined {
  const [results, setResults] = useState<{ path: string; ids: string[] }>();
  // Ids listed for a previous event must not show on this one.
  const userIds = results?.path === event.path ? results.ids : undefined;

  useEffect(() => {
    return onSnapshot(
      interestedUsersQuery(event),
      (found) => setResults({ path: event.path, ids: found.docs.map((state) => state.id) }),
      (error) => reportUnexpectedFailure(error, `listener on interest in ${event.path}`),
    );
  }, [event]);

  const references = useMemo(() => (userIds ?? []).map((id) => doc('users', id)), [userIds]);
  const states = useDocumentSnapshots(references);

  return useMemo(() => {
    const entries = [...states.values()];
    if (!userIds || entries.some((entry) => entry.isLoading)) return undefined;
    return entries.flatMap(({ snap }) => (snap?.exists() ? [new User(snap)] : []));
  }, [userIds, states]);
}
