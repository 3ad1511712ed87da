import { useMemo } from 'react';

import { calendarPaths } from '#/backend/followedListPaths';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { doc, type DocumentReference } from '#/platform/backend';
import { type CalendarEvent } from '#/screens/calendar/data';

/** The event being edited, or a fresh id in the chosen list; none until a list is chosen. */
export function useEventReference(
  calendarId: string | undefined,
  eventId: string | undefined,
): DocumentReference<CalendarEvent> | null {
  const organization = useOrganizationRef();
  return useMemo(() => {
    if (calendarId === undefined) return null;
    return eventId === undefined
      ? doc(calendarPaths.itemsCollection(organization, calendarId))
      : calendarPaths.itemRef(organization, calendarId, eventId);
  }, [organization, calendarId, eventId]);
}
