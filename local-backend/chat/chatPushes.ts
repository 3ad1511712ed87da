/*
 * Turns a newly written chat message into one push per other member of the room. The trigger lets
 * newUserMessage decide whether the write counts, loads the author and the room, then narrows the
 * members to those whose chat setting wants this room. Each remaining reader gets a badge count
 * from their own statistics and membership. sendToUser supplies the language to a callback that
 * builds the payload, because a group's name can depend on both the reader and the language.
 */
import {
  chatStatisticsPath,
  deliveredFields,
  MESSAGE,
  membershipUnread,
  newUserMessage,
  roomMembers,
} from './chatDelivery';
import { isPrivateRoom, mapKeys, roomPath } from './chatRooms';
import { multilingualTexts, type MultilingualLanguage } from '../../src/i18n/multilingualTexts';
import type { FunctionServices } from '../functions/ports';
import type { DocumentTrigger } from '../functions/triggers';
import { type PushData, sendToUser } from '../messaging/pushSender';
import type { WireFields, WireValue } from '../protocol';

type Timestamp = Extract<WireValue, { t: 'ts' }>;

const str = (fields: WireFields | null | undefined, name: string) => {
  const value = fields?.[name];
  return value?.t === 'str' ? value.v : '';
};

/**
 * Falls back step by step: both names, the first name alone, the email, then a fixed text. A last
 * name without a first name is passed over for the email, so the result is never empty.
 */
export function fullName(user: WireFields | null | undefined): string {
  const first = str(user, 'firstName');
  const last = str(user, 'lastName');
  if (first && last) return `${first} ${last}`;
  return first || str(user, 'email') || 'Kelvora User';
}

const asLanguage = (language: string): MultilingualLanguage =>
  language === 'sv' || language === 'nl' ? language : 'en';

/** The group's name for one reader: its own name, else the other authors' names. */
export function groupName(room: WireFields | null, readerId: string, language: string): string {
  const name = str(room, 'name');
  if (name) return name;
  const authors = room?.lastAuthors?.t === 'map' ? room.lastAuthors.v : {};
  // The reader is left out, so two members of the same unnamed group see different names for it.
  const others = mapKeys(room, 'lastAuthors').filter((id) => id !== readerId);
  const entryOf = (id: string) => {
    const entry = authors[id];
    return entry?.t === 'map' ? entry.v : {};
  };
  const sent = (id: string) => {
    const time = entryOf(id).lastMessageSent;
    // Joins both parts into one comparable number: 2 s and 5 ns give 2000000005. Null marks an
    // author without a send time, which is different from a time of 0.
    return time?.t === 'ts' ? time.s * 1e9 + time.n : null;
  };
  const nameOf = (id: string) => str(entryOf(id), 'name');
  // Latest writers first, then by name, as the app names rooms.
  const order = (a: string, b: string) => {
    const [x, y] = [sent(a), sent(b)];
    if (x === null && y === null) return nameOf(a).localeCompare(nameOf(b));
    // Authors with a send time come before those without one. Between two times the later wins:
    // for 10 and 20 the result is 10, which puts the second author first.
    if (x === null || y === null) return x === null ? 1 : -1;
    return y - x;
  };
  if (others.length > 0) return others.sort(order).map(nameOf).join(', ');
  // Reached when the reader is the only author or there are none yet. Then the reader's own name
  // is used, or a translated text if that is empty too.
  return nameOf(readerId) || multilingualTexts.room[asLanguage(language)];
}

/** Whether the member's chat setting asks for pushes from this room. */
export function wantsChatPush(user: WireFields, roomId: string, membership: WireFields): boolean {
  const setting = str(user, 'chatNotificationsSetting') || 'all';
  const privateRoom = isPrivateRoom(roomId);
  const highlightedGroup = !privateRoom && membership.highlighted?.t === 'bool' && membership.highlighted.v;
  switch (setting) {
    case 'private':
      return privateRoom;
    case 'highlighted':
      return highlightedGroup;
    case 'private-and-highlighted':
      return privateRoom || highlightedGroup;
    default:
      // Covers 'all', a missing setting and every value not listed above.
      return true;
  }
}

/** The badge count the reader's devices show once this message is counted as unread. */
function unreadCount(
  statistics: WireFields | undefined,
  roomId: string,
  membership: WireFields,
  createdAt: Timestamp,
) {
  // The badge counts rooms, not messages. With two unread rooms, a message in one of them keeps it
  // at 2 and a message in a third makes it 3. Because this is a set, it doesn't matter whether the
  // statistics already list this room.
  const rooms = new Set(mapKeys(statistics, 'unread'));
  if (membershipUnread(deliveredFields(membership, createdAt))) rooms.add(roomId);
  return rooms.size;
}

/** Push messages of new chat messages to the other members, each in the device's language. */
export const chatPushTriggers: DocumentTrigger[] = [
  {
    name: 'chatPushes',
    match: MESSAGE,
    async onWrite({ params, before, after }, services: FunctionServices) {
      const { db, clock } = services;
      const message = newUserMessage(before, after, clock.now());
      if (!message) return;
      const { organizationId, roomId } = params;
      const { sender, createdAt, fields } = message;
      const [author, room] = await db.getAll([`users/${sender}`, roomPath(organizationId, roomId)]);
      const readers = (await roomMembers(db, organizationId, roomId)).filter(
        ({ userId, user, membership }) =>
          userId !== sender && wantsChatPush(user.fields, roomId, membership.fields),
      );
      // Read after the filter and in the order of readers, because the loop below pairs the two
      // lists by index.
      const statistics = await db.getAll(readers.map(({ userId }) => chatStatisticsPath(userId)));
      await Promise.all(
        readers.map(({ userId, membership }, i) => {
          const badge = unreadCount(statistics[i]?.fields, roomId, membership.fields, createdAt);
          return sendToUser(services, userId, 'chat', (language): PushData => ({
            id: 'NOTIFICATION_CHAT_MESSAGE',
            language,
            roomId,
            type: isPrivateRoom(roomId) ? 'private' : 'group',
            ...(isPrivateRoom(roomId) ? {} : { roomName: groupName(room?.fields ?? null, userId, language) }),
            authorName: fullName(author?.fields),
            message: str(fields, 'text') || str(fields, 'name'),
            ...(str(fields, 'image') ? { image: str(fields, 'image') } : {}),
            unreadCount: String(badge),
            ...(str(author?.fields, 'avatar') ? { avatar: str(author?.fields, 'avatar') } : {}),
            timestamp: new Date(createdAt.s * 1000 + Math.floor(createdAt.n / 1e6)).toISOString(),
          }));
        }),
      );
    },
  },
];
