/*
 * Subscribes to an event and to the calendar it belongs to, and derives from the calendar whether
 * the current user may edit. The two snapshots arrive independently, so either can be present
 * without the other.
 */
import { useMemo } from 'react';

import { calendarPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import type { DocumentSnapshot } from '#/platform/backend';
import { administersCalendar, type Calendar, type CalendarEvent } from '#/screens/calendar/data';
import { useCurrentUserId } from '#/session/currentUserContext';

export interface EventScreenData {
  /** Undefined until the event's first snapshot. */
  event: DocumentSnapshot<CalendarEvent> | undefined;
  /**
   * Undefined until the list's snapshot for this route arrives, and also when the list has no
   * document.
   */
  calendar: Partial<Calendar> | undefined;
  editable: boolean;
}

/** The live event and its list, and whether the user administers that list. */
export function useEventScreenData(calendarId: string, eventId: string): EventScreenData {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  // Memoised so that the reference keeps its identity across renders and changes only with the
  // organization or the ids.
  const eventRef = useMemo(
    () => calendarPaths.itemRef(organization, calendarId, eventId),
    [organization, calendarId, eventId],
  );
  const listRef = useMemo(() => calendarPaths.listRef(organization, calendarId), [organization, calendarId]);
  const eventSnapshot = useDocumentSnapshot(eventRef);
  const listSnapshot = useDocumentSnapshot(listRef);
  // A previous route's documents must not show under this one.
  const event = eventSnapshot?.ref.path === eventRef.path ? eventSnapshot : undefined;
  const calendar = listSnapshot?.ref.path === listRef.path ? listSnapshot.data() : undefined;
  // Rights follow the live list: a change of its administrators changes this flag on the next
  // snapshot.
  return { event, calendar, editable: administersCalendar(calendar, userId) };
}
