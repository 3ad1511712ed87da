import { limit, orderBy, query, where, type DocumentReference, type Query } from '#/platform/backend';

import { userRoomsCollection } from './chatPaths';
import type { UserRoom, UserRoomType } from './chatTypes';

/** The user's private or group memberships, newest message first; the caller's paging adds the limit. */
export const userRoomsQuery = (
  organization: DocumentReference,
  userId: string,
  type: UserRoomType,
): Query<UserRoom> =>
  query(
    userRoomsCollection(organization),
    where('userId', '==', userId),
    where('type', '==', type),
    orderBy('lastMessageDate', 'desc'),
  );

/** The ten members who saw the room latest (seen-by marks). */
export const seenByQuery = (organization: DocumentReference, roomId: string): Query<UserRoom> =>
  query(
    userRoomsCollection(organization),
    where('roomId', '==', roomId),
    orderBy('lastSeenDate', 'desc'),
    limit(10),
  );

/** Every membership of a room. */
export const roomMembersQuery = (organization: DocumentReference, roomId: string): Query<UserRoom> =>
  query(userRoomsCollection(organization), where('roomId', '==', roomId));
