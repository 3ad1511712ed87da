import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { collection, limit, onSnapshot, query, where } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

/** Whether any of the user's room memberships needs attention. */
export function useChatAttention(): boolean {
  const uid = useCurrentUserId();
  const organizationRef = useOrganizationRef();
  const [attention, setAttention] = useState(false);
  useEffect(
    () =>
      onSnapshot(
        query(
          collection(organizationRef, 'userRooms'),
          where('userId', '==', uid),
          where('important', '==', true),
          limit(1),
        ),
        (snapshot) => setAttention(!snapshot.empty),
        (error) => reportUnexpectedFailure(error, 'chat attention listener'),
      ),
    [uid, organizationRef],
  );
  return attention;
}
