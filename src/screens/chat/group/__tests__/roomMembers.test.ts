/*
 * Runs the same three names through `listedMembers` in Swedish and in English, where only the
 * collation differs: Swedish sorts Ö after Z, while English treats it as an accented O, so Örjan
 * follows Olle.
 */
import type { User } from '#/session/User';

import { listedMembers, type RoomMember } from '../roomMembers';

const member = (fullName: string): RoomMember =>
  ({ userRoom: {}, user: { fullName } as User, unsubscribeUser: () => undefined }) as RoomMember;

const members = new Map(['Örjan Ek', 'Olle Berg', 'Zara Lind'].map((name) => [name, member(name)]));

describe('listedMembers', () => {
  it.each([
    ['sv', ['Olle Berg', 'Zara Lind', 'Örjan Ek']],
    ['en', ['Olle Berg', 'Örjan Ek', 'Zara Lind']],
  ])('orders names as the app language %s sorts them', (language, expected) => {
    expect(listedMembers(members, '', language).map(({ user }) => user.fullName)).toEqual(expected);
  });
});
