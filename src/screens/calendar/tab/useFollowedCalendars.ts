import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Unsubscribe,
} from '#/platform/backend';

import { calendarRef, combinedCalendarRef } from '../data/calendarPaths';
import type { Calendar, CombinedCalendar } from '../data/calendarTypes';
import { forgetMissingCalendar } from '../data/calendarWrites';

const nameOf = (calendar: DocumentSnapshot) => {
  const name = (calendar.data() as Partial<Calendar> | undefined)?.name;
  return typeof name === 'string' ? name : '';
};

/** List snapshots in the order of their names, a missing name counting as empty. */
export const sortCalendarsByName = (calendars: Iterable<DocumentSnapshot>): DocumentSnapshot[] =>
  [...calendars].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));

const followedIds = (snapshot: DocumentSnapshot): string[] => {
  const subscriptions = (snapshot.data() as CombinedCalendar | undefined)?.subscriptions ?? {};
  return Object.keys(subscriptions).filter((id) => subscriptions[id] === true);
};

/**
 * The existing lists the user follows, live, by name; one listener per followed list, started and stopped as
 * the subscriptions change. A followed list found missing is dropped from the user's subscriptions.
 */
export function useFollowedCalendars(organization: DocumentReference, uid: string): DocumentSnapshot[] {
  const [shown, setShown] = useState<ReadonlyMap<string, DocumentSnapshot>>(new Map());

  useEffect(() => {
    const combined = combinedCalendarRef(organization, uid);
    const listeners = new Map<string, Unsubscribe>();
    const forget = (calendarId: string) =>
      setShown((before) => {
        if (!before.has(calendarId)) return before;
        const after = new Map(before);
        after.delete(calendarId);
        return after;
      });
    const follow = (calendarId: string) =>
      onSnapshot(
        calendarRef(organization, calendarId),
        (calendar) => {
          if (calendar.exists()) {
            setShown((before) => new Map(before).set(calendarId, calendar));
            return;
          }
          forget(calendarId);
          forgetMissingCalendar(organization, uid, calendarId).catch((error: unknown) =>
            reportUnexpectedFailure(error, `unfollowing the missing event list ${calendarId}`),
          );
        },
        (error) => reportUnexpectedFailure(error, `listener on event list ${calendarId}`),
      );

    const stopCombined = onSnapshot(
      combined,
      (snapshot) => {
        const followed = new Set(followedIds(snapshot));
        for (const [calendarId, stop] of listeners) {
          if (followed.has(calendarId)) continue;
          stop();
          listeners.delete(calendarId);
          forget(calendarId);
        }
        for (const calendarId of followed)
          if (!listeners.has(calendarId)) listeners.set(calendarId, follow(calendarId));
      },
      (error) => reportUnexpectedFailure(error, `listener on ${combined.path}`),
    );
    return () => {
      stopCombined();
      for (const stop of listeners.values()) stop();
      listeners.clear();
      setShown(new Map());
    };
  }, [organization, uid]);

  return useMemo(() => sortCalendarsByName(shown.values()), [shown]);
}
