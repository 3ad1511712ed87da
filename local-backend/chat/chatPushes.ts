import { chatStatisticsPath, MESSAGE, newUserMessage, roomMemberships } from './chatDelivery';
import { isPrivateRoom, mapKeys, roomPath } from './chatRooms';
import { multilingualTexts, type MultilingualLanguage } from '../../src/i18n/multilingualTexts';
import type { BackendServices } from '../functions/backendServices';
import type { DocumentTrigger } from '../functions/triggers';
import type { MessageData, MessagingHub } from '../messaging/hub';
import { sendToUser } from '../messaging/pushSender';
import type { WireFields } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

const str = (fields: WireFields | null | undefined, name: string) => {
  const value = fields?.[name];
  return value?.t === 'str' ? value.v : '';
};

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
  const others = mapKeys(room, 'lastAuthors').filter((id) => id !== readerId);
  const entryOf = (id: string) => {
    const entry = authors[id];
    return entry?.t === 'map' ? entry.v : {};
  };
  const sent = (id: string) => {
    const time = entryOf(id).lastMessageSent;
    return time?.t === 'ts' ? time.s * 1e9 + time.n : null;
  };
  const nameOf = (id: string) => str(entryOf(id), 'name');
  // Latest writers first, then by name, as the app names rooms.
  const order = (a: string, b: string) => {
    const [x, y] = [sent(a), sent(b)];
    if (x === null && y === null) return nameOf(a).localeCompare(nameOf(b));
    if (x === null || y === null) return x === null ? 1 : -1;
    return y - x;
  };
  if (others.length > 0) return others.sort(order).map(nameOf).join(', ');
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
      return true;
  }
}

const unreadCount = (store: DocumentStore, userId: string) =>
  mapKeys(store.peek(chatStatisticsPath(userId))?.fields, 'unread').length;

/** Push messages of new chat messages to the other members, each in the device's language. */
export function chatPushTrigger(hub: MessagingHub): DocumentTrigger {
  return {
    name: 'chatPushes',
    match: MESSAGE,
    onWrite({ params, before, after }, services: BackendServices) {
      const { store, clock } = services;
      const message = newUserMessage(before, after, clock.now());
      if (!message) return;
      const { organizationId, roomId } = params;
      const { sender, createdAt, fields } = message;
      const author = store.peek(`users/${sender}`)?.fields;
      const room = store.peek(roomPath(organizationId, roomId))?.fields ?? null;
      for (const { fields: membership } of roomMemberships(store, organizationId, roomId)) {
        const userId = str(membership, 'userId');
        if (!userId || userId === sender) continue;
        const user = store.peek(`users/${userId}`)?.fields;
        if (!user || !wantsChatPush(user, roomId, membership)) continue;
        sendToUser(services, hub, userId, 'chat', (language): MessageData => ({
          id: 'NOTIFICATION_CHAT_MESSAGE',
          language,
          roomId,
          type: isPrivateRoom(roomId) ? 'private' : 'group',
          ...(isPrivateRoom(roomId) ? {} : { roomName: groupName(room, userId, language) }),
          authorName: fullName(author),
          message: str(fields, 'text') || str(fields, 'name'),
          ...(str(fields, 'image') ? { image: str(fields, 'image') } : {}),
          unreadCount: String(unreadCount(store, userId)),
          ...(str(author, 'avatar') ? { avatar: str(author, 'avatar') } : {}),
          timestamp: new Date(createdAt.s * 1000 + Math.floor(createdAt.n / 1e6)).toISOString(),
        }));
      }
    },
  };
}
