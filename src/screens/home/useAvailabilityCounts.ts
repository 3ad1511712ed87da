/*
 * Picks one counters document for the signed-in user and turns its live contents into the
 * who's-working numbers. The user's settings snapshot decides the path, so a changed filter moves
 * the subscription to the other document.
 */
import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { doc, type DocumentReference } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import {
  type AvailabilityCounters,
  type AvailabilityCounts,
  availabilityCountsOf,
} from './availabilityCounts';

/** The counters of the user's workplace under the "workplace" filter, else of the whole organisation. */
export function useAvailabilityCounts(): AvailabilityCounts {
  const user = useCurrentUser();
  const organization = useOrganizationRef();
  const settings = useDocumentSnapshot(
    useMemo(() => doc('users', user.id, 'extra', 'checkedInUsersSettings'), [user.id]),
  );
  const filter = settings?.data()?.filter;
  // Both conditions must hold: the "workplace" filter for a user without a workplace falls back to
  // the organisation, as does a settings snapshot that is not there yet.
  const workplaceId = filter === 'workplace' && user.workplaceId ? user.workplaceId : null;
  const counters = useDocumentSnapshot(
    useMemo(
      (): DocumentReference<AvailabilityCounters> =>
        workplaceId
          ? doc(organization, 'workplaces', workplaceId, 'extra', 'availabilityCounters')
          : doc(organization, 'extra', 'availabilityCounters'),
      [organization, workplaceId],
    ),
  );
  // Without a counters snapshot this yields zeros, so callers always get numbers.
  return availabilityCountsOf(counters?.data());
}
