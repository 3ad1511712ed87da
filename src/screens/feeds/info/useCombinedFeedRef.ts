import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useDocumentRef } from '#/components/kit/hooks/useDocumentRef';
import type { DocumentReference } from '#/platform/backend';
import type { CombinedFeed } from '#/screens/feeds/data/feedTypes';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The signed-in user's combined feed; one object while its path stays the same. */
export function useCombinedFeedRef(): DocumentReference<CombinedFeed> {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  return useDocumentRef<CombinedFeed>(`${organization.path}/combinedFeeds/${userId}`);
}
