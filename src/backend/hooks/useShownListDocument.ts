import { useEffect, useMemo, useRef, useState } from 'react';

import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { reportUnexpectedFailure } from './unexpectedFailure';
import { useOrganizationRef } from './useOrganizationRef';

/** A kind of list shown on its own or through the user's combined document (feeds, event lists). */
export interface ShownListKind {
  combinedRef(organization: DocumentReference, uid: string): DocumentReference;
  listRef(organization: DocumentReference, listId: string): DocumentReference;
  createCombined(organization: DocumentReference, uid: string): Promise<unknown>;
}

export interface ShownListDocument {
  ref: DocumentReference;
  /** Undefined from a change of reference until its first snapshot. */
  snapshot: DocumentSnapshot | undefined;
}

/**
 * The list of `listId`, or without one the user's combined document, live; a combined document that the
 * server reports missing is created empty, once per mounted screen. `kind` must be a constant.
 */
export function useShownListDocument(listId: string | undefined, kind: ShownListKind): ShownListDocument {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const combined = listId === undefined;
  const ref = useMemo<DocumentReference>(
    () => (listId === undefined ? kind.combinedRef(organization, uid) : kind.listRef(organization, listId)),
    [organization, uid, listId, kind],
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
        if (combined && confirmedMissing && !created.current) {
          created.current = true;
          kind
            .createCombined(organization, uid)
            .catch((error: unknown) => reportUnexpectedFailure(error, `creating ${ref.path}`));
        }
        setHeld(snapshot);
      },
      (error) => reportUnexpectedFailure(error, `listener on ${ref.path}`),
    );
  }, [ref, combined, organization, uid, kind]);

  // A snapshot of the previous reference must not show before the new one's first arrives.
  const snapshot = held && held.ref.path === ref.path ? held : undefined;
  return { ref, snapshot };
}
