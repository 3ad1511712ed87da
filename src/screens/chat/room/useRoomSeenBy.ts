import { useEffect, useState } from 'react';

import { isPermissionDenied } from '#/backend/hooks/permissionDenied';
import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';

import { seenByQuery } from '../data';
import { applySeenByChanges } from './seenBy';

const NOBODY: ReadonlyMap<string, number> = new Map();

/** The other members among the ten who saw the room latest: user id → last seen time in ms. */
export function useRoomSeenBy(roomId: string): ReadonlyMap<string, number> {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const key = `${organization.path}|${roomId}|${userId}`;
  const [state, setState] = useState({ key, seen: NOBODY });
  useEffect(() => {
    // A renewed listener starts from nobody; its first snapshot adds everyone again.
    return onSnapshot(
      seenByQuery(organization, roomId),
      (snapshot) =>
        setState((current) => ({
          key,
          seen: applySeenByChanges(
            current.key === key ? current.seen : NOBODY,
            snapshot.docChanges(),
            userId,
          ),
        })),
      (error) => {
        if (isPermissionDenied(error)) console.warn('Seen-by listener refused', error);
        else reportUnexpectedFailure(error, 'seen-by listener');
      },
    );
  }, [organization, roomId, userId, key]);
  return state.key === key ? state.seen : NOBODY;
}
