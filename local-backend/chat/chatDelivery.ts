import { isPrivateRoom, mapKeys, membershipParts, roomPath, userRoomsPath } from './chatRooms';
import { fieldsUpdate, isTrue } from '../functions/dutyFields';
import type { FunctionServices, StorePort } from '../functions/ports';
import { queryCollection } from '../functions/storeHelpers';
import type { DocumentTrigger } from '../functions/triggers';
import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';
import { refId } from '../rules/ruleTypes';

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

const isUserOf = (user: WireDoc | null, organizationId: string) =>
  !!user && refId(user.fields, 'organization', 'organizations') === organizationId;

export interface RoomMember {
  userId: string;
  membership: WireDoc;
  user: WireDoc;
}

/** A room's members who are users of its organisation: nobody else is ever advanced, counted or pushed to. */
export async function roomMembers(db: StorePort, organizationId: string, roomId: string) {
  const memberships = await queryCollection(db, userRoomsPath(organizationId), [
    { field: ['roomId'], op: '==', value: { t: 'str', v: roomId } },
  ]);
  const userIds = memberships.map((membership) => str(membership.fields, 'userId') ?? '');
  const users = await db.getAll(userIds.map((userId) => `users/${userId}`));
  const members: RoomMember[] = [];
  memberships.forEach((membership, i) => {
    const user = users[i];
    if (userIds[i] && !userIds[i].includes('/') && user && isUserOf(user, organizationId))
      members.push({ userId: userIds[i], membership, user });
  });
  return members;
}

/**
 * The membership advanced to the message: the sender's as seen, the others' with `important` where
 * the member wants to look (private rooms and highlighted groups). Never moves a date back, so the
 * outcome is the same in whichever order the duties of several messages run.
 */
function deliveryWrite(membership: WireDoc, roomId: string, sender: string, createdAt: Timestamp) {
  const { fields } = membership;
  if (str(fields, 'userId') === sender) {
    const newest = !later(fields.lastMessageDate, createdAt);
    // The sender has seen his own message, even when a newer one got here first; a room he has never
    // opened is left so unless this is its newest message.
    const seen = fields.lastSeenDate;
    const keepSeen = seen?.t === 'null' || later(seen, createdAt) || (seen === undefined && !newest);
    return fieldsUpdate(membership.path, membership, {
      ...(newest ? { lastMessageDate: createdAt } : {}),
      ...(keepSeen ? {} : { lastSeenDate: createdAt }),
    });
  }
  if (later(fields.lastMessageDate, createdAt)) return null;
  const wantsAttention = isPrivateRoom(roomId) || isTrue(fields.highlighted);
  return fieldsUpdate(membership.path, membership, {
    lastMessageDate: createdAt,
    ...(wantsAttention ? { important: { t: 'bool', v: true } } : {}),
  });
}

/** A reader's membership once the message reached it, for what the reader is told before it is written. */
export function deliveredFields(membership: WireFields, createdAt: Timestamp): WireFields {
  return later(membership.lastMessageDate, createdAt)
    ? membership
    : { ...membership, lastMessageDate: createdAt };
}

/** The sender's author entry learns when he wrote last; rooms without his entry stay as they are. */
function lastMessageSentWrite(room: WireDoc | null, sender: string, createdAt: Timestamp) {
  if (!room || !mapKeys(room.fields, 'lastAuthors').includes(sender)) return null;
  const entry = room.fields.lastAuthors.t === 'map' ? room.fields.lastAuthors.v[sender] : undefined;
  if (entry?.t !== 'map' || later(entry.v.lastMessageSent, createdAt)) return null;
  const write: WriteOp = {
    kind: 'set',
    path: room.path,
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

function unreadWrite(
  current: WireDoc | null,
  userId: string,
  roomId: string,
  unread: boolean,
): WriteOp | null {
  const path = chatStatisticsPath(userId);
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

/**
 * Writes what `decide` makes of the document as it is now; reads and write are one transaction, so
 * duties of other messages running at the same time never undo each other's work. A document that
 * is gone stays gone.
 */
const rewrite = (db: StorePort, path: string, decide: (current: WireDoc) => WriteOp | null) =>
  db.transaction(async (transaction) => {
    const current = await transaction.get(path);
    const write = current && decide(current);
    if (write) transaction.write(write);
  });

export const chatTriggers: DocumentTrigger[] = [
  {
    name: 'chatMessageDelivery',
    match: MESSAGE,
    async onWrite({ params, before, after }, { db, clock }: FunctionServices) {
      const message = newUserMessage(before, after, clock.now());
      if (!message) return;
      const { organizationId, roomId } = params;
      const { sender, createdAt } = message;
      const members = await roomMembers(db, organizationId, roomId);
      await Promise.all([
        ...members.map(({ membership }) =>
          rewrite(db, membership.path, (current) => deliveryWrite(current, roomId, sender, createdAt)),
        ),
        rewrite(db, roomPath(organizationId, roomId), (room) =>
          lastMessageSentWrite(room, sender, createdAt),
        ),
      ]);
    },
  },
  {
    name: 'chatUnreadStatistics',
    match: MEMBERSHIP,
    async onWrite({ path, params, before, after }, { db }: FunctionServices) {
      const parts = membershipParts(params.membershipId);
      const fields = after?.fields ?? before?.fields ?? null;
      const userId = str(fields, 'userId') ?? parts?.userId;
      const roomId = str(fields, 'roomId') ?? parts?.roomId;
      if (!userId || userId.includes('/') || !roomId) return;
      await db.transaction(async (transaction) => {
        // The membership as it is now: a later write's duty may have run before this one.
        const [user, membership, statistics] = [
          await transaction.get(`users/${userId}`),
          await transaction.get(path),
          await transaction.get(chatStatisticsPath(userId)),
        ];
        if (!isUserOf(user, params.organizationId)) return;
        const write = unreadWrite(statistics, userId, roomId, membershipUnread(membership?.fields ?? null));
        if (write) transaction.write(write);
      });
    },
  },
  {
    name: 'chatImportantSeen',
    match: MEMBERSHIP,
    async onWrite({ path, after }, { db }: FunctionServices) {
      if (!after) return;
      await rewrite(db, path, seenImportantWrite);
    },
  },
];
