/*
 * Joins two levels of live listeners: one on the room's memberships and one on the user document
 * behind each of them. Both write into one mutable map that lives as long as the effect, and
 * `publish` copies it into React state. Listener errors go into state and are thrown by the next
 * render, apart from a refused read of a user.
 */
import { useEffect, useState } from 'react';

import { isPermissionDenied } from '#/backend/hooks/permissionDenied';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { doc, onSnapshot } from '#/platform/backend';
import { User } from '#/session/User';

import { roomMembersQuery, type UserRoom } from '../data';
import type { RoomMember, RoomMembers } from './roomMembers';

/**
 * One shared empty map, so that renders without data return the same reference.
 */
const NOBODY: RoomMembers = new Map();

function raise(error: unknown): never {
  throw error;
}

/** The room's live memberships by user id, each with its member's live `User`. */
export function useRoomMembers(roomId: string): RoomMembers {
  const organization = useOrganizationRef();
  // State carries this key, so the members of a previous room are not returned before the new room
  // has published its own.
  const key = `${organization.path}|${roomId}`;
  const [state, setState] = useState<{ key: string; members: RoomMembers }>({ key, members: NOBODY });
  const [failure, setFailure] = useState<unknown>(null);
  if (failure) raise(failure);

  useEffect(() => {
    const members = new Map<string, RoomMember>();
    // The copy gives consumers a new reference for each change and keeps later writes to `members`
    // out of rendered state.
    const publish = () => setState({ key, members: new Map(members) });
    const stopMemberships = onSnapshot(
      roomMembersQuery(organization, roomId),
      (snapshot) => {
        for (const change of snapshot.docChanges()) {
          const userRoom = change.doc.data() as UserRoom;
          const userId = userRoom.userId;
          const entry = members.get(userId);
          if (change.type === 'added') {
            const unsubscribeUser = onSnapshot(
              doc('users', userId),
              (userSnapshot) => {
                // Read afresh, since the membership may have been modified after this listener
                // started and the outer `entry` would bring back an old `userRoom`.
                const current = members.get(userId);
                if (!current) {
                  console.error('Entry not found');
                  return;
                }
                members.set(userId, {
                  ...current,
                  user: userSnapshot.exists() ? new User(userSnapshot) : undefined,
                });
                publish();
              },
              (error) => {
                // A user document that does not exist may be refused rather than reported missing.
                if (!isPermissionDenied(error)) setFailure(error);
              },
            );
            // A repeated addition keeps the known user until the new listener answers, then ends
            // the old listener, whose handle this entry has just replaced.
            members.set(userId, { userRoom, user: entry?.user, unsubscribeUser });
            entry?.unsubscribeUser();
          } else if (!entry) {
            console.error('Entry not found');
          } else if (change.type === 'modified') {
            members.set(userId, { ...entry, userRoom });
          } else {
            entry.unsubscribeUser();
            members.delete(userId);
          }
        }
        publish();
      },
      setFailure,
    );
    return () => {
      for (const { unsubscribeUser } of members.values()) unsubscribeUser();
      members.clear();
      stopMemberships();
    };
  }, [organization, roomId, key]);

  return state.key === key ? state.members : NOBODY;
}
