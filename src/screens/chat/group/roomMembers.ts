import type { User } from '#/session/User';

import type { UserRoom } from '../data';

export interface RoomMember {
  userRoom: UserRoom;
  user: User | undefined;
  unsubscribeUser: () => void;
}

export type RoomMembers = ReadonlyMap<string, RoomMember>;

/** The members whose user has loaded and whose name holds the search text, by name in the language's order. */
export function listedMembers(
  members: RoomMembers,
  search: string,
  language?: string,
): { id: string; user: User }[] {
  const needle = search.toLowerCase();
  const collator = new Intl.Collator(language);
  return [...members.entries()]
    .filter((entry): entry is [string, RoomMember & { user: User }] => !!entry[1].user)
    .map(([id, { user }]) => ({ id, user }))
    .filter(({ user }) => user.fullName.toLowerCase().includes(needle))
    .sort((a, b) => collator.compare(a.user.fullName, b.user.fullName));
}
