import { StackActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { privateRoomId } from '#/screens/chat/data/chatRoomIds';
import { createGroupRoom } from '#/screens/chat/data/chatWrites';
import { useCurrentUser } from '#/session/currentUserContext';
import { useUsers } from '#/session/users/usersContext';

/**
 * "Next": one pick opens the private room (written by its first text); any other number writes a new
 * group at once. Either way this screen gives way to the room; a failed write leaves it open.
 */
export function useStartConversation(): (picks: ReadonlySet<string>) => Promise<void> {
  const navigation = useNavigation();
  const organization = useOrganizationRef();
  const me = useCurrentUser();
  const users = useUsers();
  return useCallback(
    async (picks) => {
      const ids = [...picks];
      let roomId: string;
      if (ids.length === 1) roomId = privateRoomId(me.id, ids[0]);
      else {
        const picked = ids.map((id) => ({ id, user: users.get(id) ?? {} }));
        try {
          roomId = await createGroupRoom(organization, picked, { id: me.id, user: me });
        } catch {
          return;
        }
      }
      navigation.dispatch(StackActions.replace('Chatroom', { roomId }));
    },
    [navigation, organization, me, users],
  );
}
