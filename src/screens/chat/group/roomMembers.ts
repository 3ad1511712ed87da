import type { User } from '#/session/User';

import type { UserRoom } from '../data';

export interface RoomMember {
  userRoom: UserRoom;
  user: User | undefined;
  unsubscribeUser: () => void;
}

export type RoomMembers = ReadonlyMap<string, RoomMember>;

/** The members whose user has loaded and whose name holds the search text, by name in the locale's order. */
export function listedMembers(members: RoomMembers, search: string): { id: string; user: User }[] {
  const needle = search.toLowerCase();
  return [...members.entries()]
    .filter((entry): entry is [string, RoomMember & { user: User }] => !!entry[1].user)
    .map(([id, { user }]) => ({ id, user }))
    .filter(({ user }) => user.fullName.toLowerCase().includes(needle))
    .sort((a, b) => a.user.fullName.localeCompare(b.user.fullName));
}
