import { useEffect, useMemo, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { collection, onSnapshot, orderBy, query } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { type EventCopy, isCurrentEvent, type TodayEventItem, todayEventItemOf } from './todayEvents';
import { useReferenceTime } from './useReferenceTime';

/** The user's combined-calendar events that run now or start today, by start. */
export function useTodayEvents(): TodayEventItem[] {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const reference = useReferenceTime();
  const [items, setItems] = useState<TodayEventItem[]>([]);
  useEffect(() => {
    const events = query(
      collection<EventCopy>(organization, 'combinedCalendars', uid, 'events'),
      orderBy('startDate', 'asc'),
    );
    return onSnapshot(events, (snapshot) => setItems(snapshot.docs.map(todayEventItemOf)));
  }, [organization, uid]);
  return useMemo(() => items.filter((item) => isCurrentEvent(item, reference)), [items, reference]);
}
