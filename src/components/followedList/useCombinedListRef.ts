import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useDocumentRef } from '#/components/kit/hooks/useDocumentRef';
import type { DocumentReference } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The signed-in user's combined document of a kind of list; one object while its path stays the same. */
export function useCombinedListRef<Combined>(combined: string): DocumentReference<Combined> {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  return useDocumentRef<Combined>(`${organization.path}/${combined}/${userId}`);
}
