import { isPrivateRoom, mapKeys, membershipParts, roomPath, userRoomsPath } from './chatRooms';
import type { BackendServices } from '../functions/backendServices';
import { fieldsUpdate, isTrue } from '../functions/dutyFields';
import { commitWrites, listDocuments } from '../functions/syncStoreHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';
import { isUserOf } from '../rules/organizationAccess';
import type { DocumentStore } from '../store/documentStore';

export const MESSAGE = 'organizations/{organizationId}/chatrooms/{roomId}/messages/{messageId}';
const MEMBERSHIP = 'organizations/{organizationId}/userRooms/{membershipId}';

type Timestamp = Extract<WireValue, { t: 'ts' }>;

const millisOf = (value: WireValue | undefined): number | null =>
  value?.t === 'ts' ? value.s * 1000 + Math.floor(value.n / 1e6) : null;

const later = (a: WireValue | undefined, b: Timestamp) => (millisOf(a) ?? -Infinity) >= millisOf(b)!;

const str = (fields: WireFields | null | undefined, name: string) => {
  const value = fields?.[name];
  return value?.t === 'str' ? value.v : undefined;
};

/** A new message by a user, as the delivery and the pushes see it; null for anything else. */
export function newUserMessage(before: WireDoc | null, after: WireDoc | null, now: number) {
  if (before || !after || str(after.fields, 'type') !== 'user-message') return null;
  const sender = str(after.fields, 'user');
  if (!sender) return null;
  const stored = after.fields.createdAt;
  const createdAt: Timestamp =
    stored?.t === 'ts' ? stored : { t: 'ts', s: Math.floor(now / 1000), n: (now % 1000) * 1e6 };
  return { sender, createdAt, fields: after.fields };
}

/** A room's memberships of users of its organisation: nobody else is ever advanced, counted or pushed to. */
export const roomMemberships = (store: DocumentStore, organizationId: string, roomId: string) =>
  listDocuments(store, userRoomsPath(organizationId), [
    { field: ['roomId'], op: '==', value: { t: 'str', v: roomId } },
  ]).filter((membership) => {
    const userId = str(membership.fields, 'userId');
    return !!userId && isUserOf(store, userId, organizationId);
  });

/**
 * Advances every membership to the message: the sender's as seen, the others' with `important`
 * where the member wants to look (private rooms and highlighted groups). Never moves a date back.
 */
function deliveryWrites(memberships: WireDoc[], roomId: string, sender: string, createdAt: Timestamp) {
  return memberships.map((membership) => {
    const { fields } = membership;
    if (later(fields.lastMessageDate, createdAt)) return null;
    if (str(fields, 'userId') === sender) {
      const seenNull = fields.lastSeenDate?.t === 'null';
      return fieldsUpdate(membership.path, membership, {
        lastMessageDate: createdAt,
        ...(seenNull ? {} : { lastSeenDate: createdAt }),
      });
    }
    const wantsAttention = isPrivateRoom(roomId) || isTrue(fields.highlighted);
    return fieldsUpdate(membership.path, membership, {
      lastMessageDate: createdAt,
      ...(wantsAttention ? { important: { t: 'bool', v: true } } : {}),
    });
  });
}

/** The sender's author entry learns when he wrote last; rooms without his entry stay as they are. */
function lastMessageSentWrite(store: DocumentStore, path: string, sender: string, createdAt: Timestamp) {
  const room = store.peek(path);
  if (!room || !mapKeys(room.fields, 'lastAuthors').includes(sender)) return null;
  const entry = room.fields.lastAuthors.t === 'map' ? room.fields.lastAuthors.v[sender] : undefined;
  if (entry?.t !== 'map' || later(entry.v.lastMessageSent, createdAt)) return null;
  const write: WriteOp = {
    kind: 'set',
    path,
    data: { lastAuthors: { t: 'map', v: { [sender]: { t: 'map', v: { lastMessageSent: createdAt } } } } },
    merge: [['lastAuthors', sender, 'lastMessageSent']],
  };
  return write;
}

/** Unread: never seen, or seen before its newest message; a null `lastSeenDate` is never unread. */
export function membershipUnread(fields: WireFields | null): boolean {
  if (!fields || fields.lastSeenDate?.t === 'null') return false;
  const last = millisOf(fields.lastMessageDate);
  if (last === null) return false;
  const seen = millisOf(fields.lastSeenDate);
  return seen === null || last > seen;
}

export const chatStatisticsPath = (userId: string) => `users/${userId}/extra/chatStatistics`;

function unreadWrite(store: DocumentStore, userId: string, roomId: string, unread: boolean): WriteOp | null {
  const path = chatStatisticsPath(userId);
  const current = store.peek(path);
  const has = current?.fields.unread?.t === 'map' && roomId in current.fields.unread.v;
  if (has === unread) return null;
  if (!unread)
    return { kind: 'update', path, fields: [{ field: ['unread', roomId], value: { t: 'deleteField' } }] };
  return {
    kind: 'set',
    path,
    data: { unread: { t: 'map', v: { [roomId]: { t: 'bool', v: true } } } },
    merge: [['unread', roomId]],
  };
}

/** A member who has seen up to the room's newest message needs no more attention there. */
function seenImportantWrite(membership: WireDoc | null): WriteOp | null {
  if (!membership || !isTrue(membership.fields.important)) return null;
  const seen = millisOf(membership.fields.lastSeenDate);
  const newest = millisOf(membership.fields.lastMessageDate);
  if (seen === null || newest === null || seen < newest) return null;
  return fieldsUpdate(membership.path, membership, { important: { t: 'bool', v: false } });
}

export const chatTriggers: DocumentTrigger[] = [
  {
    name: 'chatMessageDelivery',
    match: MESSAGE,
    onWrite({ params, before, after }, { store, clock }: BackendServices) {
      const message = newUserMessage(before, after, clock.now());
      if (!message) return;
      const { organizationId, roomId } = params;
      const { sender, createdAt } = message;
      commitWrites(store, [
        ...deliveryWrites(roomMemberships(store, organizationId, roomId), roomId, sender, createdAt),
        lastMessageSentWrite(store, roomPath(organizationId, roomId), sender, createdAt),
      ]);
    },
  },
  {
    name: 'chatUnreadStatistics',
    match: MEMBERSHIP,
    onWrite({ params, before, after }, { store }: BackendServices) {
      const parts = membershipParts(params.membershipId);
      const fields = after?.fields ?? before?.fields ?? null;
      const userId = str(fields, 'userId') ?? parts?.userId;
      const roomId = str(fields, 'roomId') ?? parts?.roomId;
      if (!userId || !roomId || !isUserOf(store, userId, params.organizationId)) return;
      commitWrites(store, [unreadWrite(store, userId, roomId, membershipUnread(after?.fields ?? null))]);
    },
  },
  {
    name: 'chatImportantSeen',
    match: MEMBERSHIP,
    onWrite({ after }, { store }: BackendServices) {
      commitWrites(store, [seenImportantWrite(after)]);
    },
  },
];
