import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useDocumentRef } from '#/components/kit/hooks/useDocumentRef';
import type { DocumentReference } from '#/platform/backend';
import type { CombinedCalendar } from '#/screens/calendar/data';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The signed-in user's combined calendar; one object while its path stays the same. */
export function useCombinedCalendarRef(): DocumentReference<CombinedCalendar> {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  return useDocumentRef<CombinedCalendar>(`${organization.path}/combinedCalendars/${userId}`);
}
