/*
 * Supplies a live, sorted list of the calendars that the current user administers in the current
 * organization.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { QueryDocumentSnapshot } from '#/platform/backend';
import { administeredCalendarsQuery, type Calendar } from '#/screens/calendar/data';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The lists the user administers, by name in the user's language order. */
export function useAdministeredCalendars(): QueryDocumentSnapshot<Calendar>[] {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  // Memoized so that the snapshot hook gets the same query object until the organization or user
  // changes.
  const calendars = useMemo(() => administeredCalendarsQuery(organization, uid), [organization, uid]);
  const snapshot = useFirestoreSnapshot(calendars);
  // Sorts a copy, because sort works in place and the array belongs to the snapshot. A missing
  // name counts as empty and comes first; before the first snapshot the list is empty.
  return useMemo(
    () =>
      [...(snapshot?.docs ?? [])].sort((a, b) => (a.data().name ?? '').localeCompare(b.data().name ?? '')),
    [snapshot],
  );
}
