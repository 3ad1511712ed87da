/*
 * Turns the list type into two live queries, one for each kind, and returns their documents side
 * by side. For a hidden kind the query is null, so `useLiveQuery` starts no listener and returns
 * an empty list, while the hooks still run in the same order on every render.
 */
import { useMemo } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { userRoomsQuery } from '#/screens/chat/data/chatQueries';
import { useCurrentUserId } from '#/session/currentUserContext';

import { type ChatListType, shownKinds } from './chatListModel';
import { useLiveQuery } from './useLiveQuery';

/** The user's group and private memberships shown by the list, newest message first; a hidden kind is empty. */
export function useChatMemberships(listType: ChatListType) {
  const organization = useOrganizationRef();
  const userId = useCurrentUserId();
  const kinds = shownKinds(listType);
  // Depends on the boolean, because `kinds` is a new object on each render and would rebuild the
  // query every time.
  const groupsQuery = useMemo(
    () => (kinds.groups ? userRoomsQuery(organization, userId, 'group') : null),
    [organization, userId, kinds.groups],
  );
  const privateQuery = useMemo(
    () => (kinds.private ? userRoomsQuery(organization, userId, 'private') : null),
    [organization, userId, kinds.private],
  );
  return { groups: useLiveQuery(groupsQuery), privates: useLiveQuery(privateQuery) };
}
