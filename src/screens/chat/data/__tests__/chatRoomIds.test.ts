/*
 * Pins the string formats of private room ids and membership ids: ids are built from user ids,
 * then taken apart again to show that nothing is lost.
 */
import {
  privateRoomId,
  privateRoomOtherUserId,
  privateRoomUserIds,
  roomIsPrivate,
  userRoomId,
  userRoomIds,
} from '../chatRoomIds';

describe('private room ids', () => {
  it.each([
    ['b', 'a', 'private: a b'],
    ['a', 'b', 'private: a b'],
    ['a', 'B', 'private: B a'],
    ['u', 'u', 'private: u u'],
    ['user10', 'user2', 'private: user10 user2'],
  ])('of %s and %s is "%s"', (first, second, id) => {
    expect(privateRoomId(first, second)).toBe(id);
    expect(roomIsPrivate(id)).toBe(true);
    // The default sort compares code units just as the id does, so "user10" comes before "user2"
    // and "B" before "a".
    expect(privateRoomUserIds(id)).toEqual([first, second].sort());
  });

  // For the outsider "x" both ids differ, so the first one, "a", is returned.
  it.each([
    ['private: a b', 'a', 'b'],
    ['private: a b', 'b', 'a'],
    ['private: u u', 'u', 'u'],
    ['private: a b', 'x', 'a'],
  ])('the other user of %s asked for %s is %s', (roomId, userId, other) => {
    expect(privateRoomOtherUserId(roomId, userId)).toBe(other);
  });

  it.each(['Xk2s9', 'private:a b', ' private: a b'])('%s is a group room id', (roomId) => {
    expect(roomIsPrivate(roomId)).toBe(false);
  });
});

describe('membership ids', () => {
  it.each([
    ['u1', 'private: a b'],
    ['u1', 'Xk2s9'],
    ['u1', 'room_with_underscores'],
  ])('of %s in %s split back into both', (userId, roomId) => {
    const id = userRoomId(userId, roomId);
    expect(id).toBe(`${userId}_${roomId}`);
    expect(userRoomIds(id)).toEqual({ userId, roomId });
  });
});
