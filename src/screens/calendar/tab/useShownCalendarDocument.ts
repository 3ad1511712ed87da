import { useEffect, useMemo, useRef, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { type DocumentReference, type DocumentSnapshot, onSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { calendarRef, combinedCalendarRef } from '../data/calendarPaths';
import { createCombinedCalendar } from '../data/calendarWrites';

export interface ShownCalendarDocument {
  ref: DocumentReference;
  /** Undefined from a change of reference until its first snapshot. */
  snapshot: DocumentSnapshot | undefined;
}

/**
 * The list of `calendarId`, or without one the user's combined calendar, live; a combined calendar that the
 * server reports missing is created empty, once per mounted screen.
 */
export function useShownCalendarDocument(calendarId: string | undefined): ShownCalendarDocument {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const combined = calendarId === undefined;
  const ref = useMemo<DocumentReference>(
    () =>
      calendarId === undefined
        ? combinedCalendarRef(organization, uid)
        : calendarRef(organization, calendarId),
    [organization, uid, calendarId],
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
          createCombinedCalendar(organization, uid).catch((error: unknown) =>
            reportUnexpectedFailure(error, `creating ${ref.path}`),
          );
        }
        setHeld(snapshot);
      },
      (error) => reportUnexpectedFailure(error, `listener on ${ref.path}`),
    );
  }, [ref, combined, organization, uid]);

  // A snapshot of the previous reference must not show before the new one's first arrives.
  const snapshot = held && held.ref.path === ref.path ? held : undefined;
  return { ref, snapshot };
}
