/*
 * Keeps a live, start-ordered list of the user's combined calendar and narrows it to the current
 * events on the device. The subscription depends only on organisation and user; the passing of
 * time is handled by filtering again.
 */
import { useEffect, useMemo, useState } from 'react';

import { calendarPaths } from '#/backend/followedListPaths';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot, orderBy, query } from '#/platform/backend';
import { type EventItem } from '#/screens/calendar/data';
import { useCurrentUserId } from '#/session/currentUserContext';

import { isCurrentEvent, todayEventItemOf } from './todayEvents';
import { useReferenceTime } from './useReferenceTime';

/** The user's combined-calendar events that run now or start today, by start. */
export function useTodayEvents(): EventItem[] {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const reference = useReferenceTime();
  const [items, setItems] = useState<EventItem[]>([]);
  useEffect(() => {
    const events = query(
      calendarPaths.combinedItemsCollection(organization, uid),
      orderBy('startDate', 'asc'),
    );
    // The returned unsubscribe function is the effect's cleanup, ending the old listener when the
    // organisation or user changes.
    return onSnapshot(events, (snapshot) => setItems(snapshot.docs.map(todayEventItemOf)));
  }, [organization, uid]);
  // Recomputed on new items and on each minute's tick, so an event can leave the list without any
  // change in the backend.
  return useMemo(() => items.filter((item) => isCurrentEvent(item, reference)), [items, reference]);
}
