/*
 * Turns user data into the author entries stored on a room, and turns those entries back into the
 * title and subtitle shown for it. Private rooms are described by the other member's entry, found
 * through the room id. Group titles fall back from the stored name to the joined author names,
 * ordered by their latest message.
 */
import { multilingualTexts, type MultilingualLanguage } from '#/i18n';
import { userFullName } from '#/session/userDocument';

import { privateRoomOtherUserId, roomIsPrivate } from './chatRoomIds';
import type { ChatRoom, LastAuthor } from './chatTypes';

/** The user fields an author entry is built from: a `User` or a `users` document's data. */
export interface AuthorSource {
  firstName?: string;
  lastName?: string;
  email?: string;
  avatar?: string;
  workplace?: string;
  jobTitle?: string;
}

export function lastAuthorFromUser(user: AuthorSource): LastAuthor {
  const author: LastAuthor = { exists: true, name: userFullName(user) };
  // Empty strings are skipped like missing values, so the entry has no blank optional fields.
  if (user.avatar) author.avatar = user.avatar;
  if (user.workplace) author.workplace = user.workplace;
  if (user.jobTitle) author.jobTitle = user.jobTitle;
  return author;
}

const millis = (author: LastAuthor): number | null =>
  author.lastMessageSent ? author.lastMessageSent.toMillis() : null;

/** Authors who wrote last come first; those who never wrote follow in name order. */
export function compareAuthors(a: LastAuthor, b: LastAuthor): number {
  const timeA = millis(a);
  const timeB = millis(b);
  // Two nulls must be handled first, or two silent authors would each sort after the other.
  if (timeA === null && timeB === null) return a.name.localeCompare(b.name);
  if (timeA === null) return 1;
  if (timeB === null) return -1;
  return timeB - timeA;
}

export function roomName(
  roomId: string,
  room: ChatRoom,
  userId: string,
  language: MultilingualLanguage,
): string {
  if (room.name) return room.name;
  const authors = room.lastAuthors ?? {};
  // In a note-to-self room the lookup gives the user's own id, and so their own name.
  if (roomIsPrivate(roomId)) return authors[privateRoomOtherUserId(roomId, userId)]?.name ?? 'Kelvora User';
  const others = Object.entries(authors)
    .filter(([id]) => id !== userId)
    .map(([, author]) => author)
    .sort(compareAuthors);
  if (others.length > 0) return others.map((author) => author.name).join(', ');
  return authors[userId]?.name ?? multilingualTexts.room[language];
}

export function roomDescription(
  roomId: string,
  room: ChatRoom,
  userId: string,
  language: MultilingualLanguage,
): string {
  if (!roomIsPrivate(roomId)) return multilingualTexts.group[language];
  const other = room.lastAuthors?.[privateRoomOtherUserId(roomId, userId)];
  if (!other) return '';
  return [other.jobTitle, other.workplace].filter((part) => !!part).join(', ');
}
