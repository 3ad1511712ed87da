import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { type DocumentReference, doc, onSnapshot } from '#/platform/backend';
import { interestedUsersQuery } from '#/screens/calendar/data';
import { User } from '#/session/User';

import { useDocumentSnapshots } from './useDocumentSnapshots';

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
  const entries = useDocumentSnapshots(references);

  return useMemo(() => {
    if (!userIds || entries.some((entry) => entry.loading)) return undefined;
    return entries.flatMap(({ snapshot }) => (snapshot?.exists() ? [new User(snapshot)] : []));
  }, [userIds, entries]);
}
