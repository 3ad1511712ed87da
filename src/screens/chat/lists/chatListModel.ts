import { compareAuthors } from '#/screens/chat/data/chatAuthors';
import { roomIsPrivate } from '#/screens/chat/data/chatRoomIds';
import type { LastAuthor, ChatRoom, UserRoom } from '#/screens/chat/data/chatTypes';

export type ChatListType = 'all' | 'groups' | 'private';

/** The list of a `ChatList` route; anything but the two narrower lists is "all". */
export function listTypeOf(params: unknown): ChatListType {
  const listType = (params as { listType?: unknown } | undefined)?.listType;
  return listType === 'groups' || listType === 'private' ? listType : 'all';
}

export const shownKinds = (listType: ChatListType) => ({
  groups: listType !== 'private',
  private: listType !== 'groups',
});

/**
 * Unread: a null `lastSeenDate` never is; a pending (empty) `lastMessageDate` counts as now, a
 * missing `lastSeenDate` as never seen.
 */
export function membershipUnread(
  membership: Partial<Pick<UserRoom, 'lastMessageDate' | 'lastSeenDate'>>,
  now: number,
): boolean {
  if (membership.lastSeenDate === null) return false;
  const last = membership.lastMessageDate ? membership.lastMessageDate.toMillis() : now;
  const seen = membership.lastSeenDate ? membership.lastSeenDate.toMillis() : 0;
  return last > seen;
}

export interface RowMarks {
  /** Small star before the second line: a highlighted group. */
  highlightedGroup: boolean;
  /** Star beside the dot: an important highlighted group. */
  star: boolean;
  dot: boolean;
}

export function rowMarks(
  roomId: string,
  membership: Partial<Pick<UserRoom, 'highlighted' | 'important'>>,
): RowMarks {
  const highlightedGroup = !roomIsPrivate(roomId) && membership.highlighted === true;
  const dot = membership.important === true;
  return { highlightedGroup, star: dot && highlightedGroup, dot };
}

/** The authors a group's avatar shows: everybody but the user, latest writers first, at most three. */
export function mosaicAuthors(room: ChatRoom | undefined, userId: string): LastAuthor[] {
  return Object.entries(room?.lastAuthors ?? {})
    .filter(([id]) => id !== userId)
    .map(([, author]) => author)
    .sort(compareAuthors)
    .slice(0, 3);
}
