/*
 * Listens to the signed-in user's combined-feeds document and hands out the map of subscriptions
 * in it, memoised so that its identity holds between snapshots.
 */
import { useMemo } from 'react';

import { feedPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useCurrentUserId } from '#/session/currentUserContext';

/** The user's `subscriptions`, live: undefined until read, empty for a missing document or map. */
export function useFeedSubscriptions(): Readonly<Record<string, boolean>> | undefined {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const ref = useMemo(() => feedPaths.combinedRef(organization, uid), [organization, uid]);
  const snapshot = useDocumentSnapshot(ref);
  return useMemo(() => {
    // A snapshot of another path counts as not read yet, so a change of user or organisation never
    // returns the former document's map.
    if (!snapshot || snapshot.ref.path !== ref.path) return undefined;
    return snapshot.data()?.subscriptions ?? {};
  }, [snapshot, ref]);
}
