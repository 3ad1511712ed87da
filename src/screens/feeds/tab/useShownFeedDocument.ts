import { useEffect, useMemo, useRef, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';
import { combinedFeedRef, feedRef } from '#/screens/feeds/data/feedPaths';
import { createCombinedFeed } from '#/screens/feeds/data/feedWrites';
import { useCurrentUserId } from '#/session/currentUserContext';

export interface ShownFeedDocument {
  ref: DocumentReference;
  /** Undefined from a change of reference until its first snapshot. */
  snapshot: DocumentSnapshot | undefined;
}

/**
 * The feed of `feedId`, or without one the user's combined feed, live; a combined feed that the server
 * reports missing is created empty, once per mounted screen.
 */
export function useShownFeedDocument(feedId: string | undefined): ShownFeedDocument {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const allPosts = feedId === undefined;
  const ref = useMemo<DocumentReference>(
    () => (feedId === undefined ? combinedFeedRef(organization, uid) : feedRef(organization, feedId)),
    [organization, uid, feedId],
  );
  const [held, setHeld] = useState<DocumentSnapshot>();
  const created = useRef(false);

  useEffect(() => {
    return onSnapshot(
      ref,
      { includeMetadataChanges: true },
      (snapshot) => {
        const confirmedMissing =
          !snapshot.exists() && !snapshot.metadata.fromCache && !snapshot.metadata.hasPendingWrites;
        if (allPosts && confirmedMissing && !created.current) {
          created.current = true;
          createCombinedFeed(organization, uid).catch((error: unknown) =>
            reportUnexpectedFailure(error, `creating ${ref.path}`),
          );
        }
        setHeld(snapshot);
      },
      (error) => reportUnexpectedFailure(error, `listener on ${ref.path}`),
    );
  }, [ref, allPosts, organization, uid]);

  // A snapshot of the previous reference must not show before the new one's first arrives.
  const snapshot = held && held.ref.path === ref.path ? held : undefined;
  return { ref, snapshot };
}
