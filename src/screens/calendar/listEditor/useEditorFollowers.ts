/*
 * Merges the live follower ids with two local edits, picks and removals, and returns the result
 * with the functions that change it. A removal hides the id at once and, for a saved list, is also
 * sent to the backend. A pick is kept only here, so the caller must store it. For the same id, the
 * last of the two calls wins.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot } from '#/platform/backend';
import { calendarFollowersQuery, removeCalendarSubscription } from '#/screens/calendar/data';

import type { CalendarFollowers } from './calendarSettings';

const noIds: readonly string[] = [];

/** A saved list's followers live, with picks added here; a removal is written at once. */
export function useEditorFollowers(calendarId: string | undefined): CalendarFollowers {
  const organization = useOrganizationRef();
  // Results by list, so a changed list id never shows the previous list's followers.
  const [results, setResults] = useState<{ calendarId: string; ids: readonly string[] } | null>(null);
  const [added, setAdded] = useState(noIds);
  const [removed, setRemoved] = useState<ReadonlySet<string>>(new Set());

  useEffect(() => {
    if (!calendarId) return undefined;
    // The returned unsubscribe function is the effect's cleanup, so a new list id ends the old
    // subscription.
    return onSnapshot(
      calendarFollowersQuery(organization, calendarId),
      (snapshot) => setResults({ calendarId, ids: snapshot.docs.map((follower) => follower.id) }),
      (error) => console.warn('Listing the followers failed', error),
    );
  }, [organization, calendarId]);

  const addFollower = useCallback((id: string) => {
    setAdded((current) => (current.includes(id) ? current : [...current, id]));
    setRemoved((current) => {
      if (!current.has(id)) return current;
      const next = new Set(current);
      next.delete(id);
      return next;
    });
  }, []);

  const removeFollower = useCallback(
    (id: string) => {
      setAdded((current) => current.filter((other) => other !== id));
      // The mark outlives the backend's answer and hides the id until addFollower clears it.
      setRemoved((current) => new Set(current).add(id));
      if (calendarId)
        removeCalendarSubscription(organization, id, calendarId).catch((error: unknown) =>
          console.warn('Removing the follower failed', error),
        );
    },
    [organization, calendarId],
  );

  // The shared noIds keeps one identity, where a fresh empty array would rebuild the memo below on
  // each render.
  const listed = calendarId && results?.calendarId === calendarId ? results.ids : noIds;
  const followers = useMemo(() => {
    // Listed a, b with added b, c and removed a gives b, c.
    const all = [...listed, ...added.filter((id) => !listed.includes(id))];
    return all.filter((id) => !removed.has(id));
  }, [listed, added, removed]);

  return useMemo(
    () => ({ followers, addFollower, removeFollower }),
    [followers, addFollower, removeFollower],
  );
}
