export const PRIVATE_ROOM_PREFIX = 'private: ';

/** The id of the private room of two users; argument order does not matter. */
export function privateRoomId(userIdA: string, userIdB: string): string {
  // Plain code-unit order, so upper case sorts before lower case.
  const [first, second] = userIdA < userIdB ? [userIdA, userIdB] : [userIdB, userIdA];
  return `${PRIVATE_ROOM_PREFIX}${first} ${second}`;
}

export const roomIsPrivate = (roomId: string): boolean => roomId.startsWith(PRIVATE_ROOM_PREFIX);

export const privateRoomUserIds = (roomId: string): string[] => roomId.split(' ').slice(1);

/** The other member of a private room; the user himself in a note-to-self room. */
export function privateRoomOtherUserId(roomId: string, userId: string): string {
  return privateRoomUserIds(roomId).find((id) => id !== userId) ?? userId;
}

export const userRoomId = (userId: string, roomId: string): string => `${userId}_${roomId}`;

/** Splits a membership id at its first "_" (user ids hold none). */
export function userRoomIds(membershipId: string): { userId: string; roomId: string } {
  const cut = membershipId.indexOf('_');
  if (cut < 0) return { userId: membershipId, roomId: '' };
  return { userId: membershipId.slice(0, cut), roomId: membershipId.slice(cut + 1) };
}
