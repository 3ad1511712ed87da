import { isUserOf } from './organizationAccess';
import type { DocumentRules, ListRequest, QueryRequest, ReadRequest, WriteRequest } from './ruleTypes';
import { humanUid, isMember, onlyChanges, pinnedValue, pinsString, stringField } from './ruleTypes';
import {
  belongsToRoom,
  isPrivateRoom,
  mapKeys,
  membershipId,
  membershipParts,
  privateRoomUsers,
  roomPath,
} from '../chat/chatRooms';
import type { WireFields } from '../protocol';

const ORG = 'organizations/{organizationId}';

/** The caller's user id when the caller is a member of the path's organisation. */
function memberUid(r: ListRequest): string | null {
  const uid = humanUid(r.auth);
  return uid && isMember(r.auth, r.params.organizationId) ? uid : null;
}

function inRoom(r: ListRequest, roomId: string): boolean {
  const uid = memberUid(r);
  return !!uid && belongsToRoom(r.store, r.params.organizationId, uid, roomId);
}

const roomExists = (r: WriteRequest, roomId: string) =>
  r.store.peek(roomPath(r.params.organizationId, roomId)) !== null;

function mayWriteRoom(r: WriteRequest): boolean {
  const uid = memberUid(r);
  if (!uid) return false;
  const { roomId } = r.params;
  if (isPrivateRoom(roomId)) return inRoom(r, roomId);
  // A new group names its creator among its authors; afterwards its members may only rename it.
  if (!r.before) return mapKeys(r.after, 'lastAuthors').includes(uid);
  return inRoom(r, roomId) && onlyChanges(r, new Set(['name']));
}

function mayCreateMessage(r: WriteRequest): boolean {
  const uid = memberUid(r);
  return (
    !!uid &&
    inRoom(r, r.params.roomId) &&
    stringField(r.after, 'user') === uid &&
    stringField(r.after, 'type') === 'user-message'
  );
}

const ownTypingMarker = (r: WriteRequest) => memberUid(r) === r.params.userId && inRoom(r, r.params.roomId);

/** The user and room of a membership id, null for an id of another shape. */
const membershipOf = (r: ListRequest) => membershipParts(r.params.membershipId);

/** Fields must name the same user and room as the id, so the lists and counters stay true. */
function fieldsMatchId(r: WriteRequest, fields: WireFields | null): boolean {
  const userId = stringField(fields, 'userId');
  const roomId = stringField(fields, 'roomId');
  return !!userId && !!roomId && membershipId(userId, roomId) === r.params.membershipId;
}

function mayReadMembership(r: ReadRequest): boolean {
  const uid = memberUid(r);
  const parts = membershipOf(r);
  if (!uid || !parts) return false;
  return parts.userId === uid || inRoom(r, parts.roomId);
}

function mayWriteMembership(r: WriteRequest): boolean {
  const uid = memberUid(r);
  const parts = membershipOf(r);
  if (!uid || !parts || !fieldsMatchId(r, r.after)) return false;
  const { userId, roomId } = parts;
  // Only users of the organisation are made members, so nobody outside it gets its statistics or pushes.
  if (userId !== uid && !isUserOf(r.store, userId, r.params.organizationId)) return false;
  const privateUsers = privateRoomUsers(roomId);
  if (privateUsers) {
    if (!privateUsers.includes(uid) || !privateUsers.includes(userId)) return false;
    // The other user's membership is written only with the room's first text, before the room exists.
    return userId === uid || !roomExists(r, roomId);
  }
  if (isPrivateRoom(roomId)) return false;
  if (userId === uid) return !!r.before || !roomExists(r, roomId);
  // Members add members, and never rewrite one; a new group is created with its memberships.
  return !r.before && (inRoom(r, roomId) || !roomExists(r, roomId));
}

/** The caller's own memberships, or those of a room the caller is in. */
function listMemberships(r: QueryRequest): boolean {
  const uid = memberUid(r);
  if (!uid) return false;
  if (pinsString(r.query, 'userId', uid)) return true;
  const room = pinnedValue(r.query, 'roomId');
  return room?.t === 'str' && inRoom(r, room.v);
}

function mayDeleteMembership(r: WriteRequest): boolean {
  const uid = memberUid(r);
  const parts = membershipOf(r);
  if (!uid || !parts) return false;
  return parts.userId === uid || (!isPrivateRoom(parts.roomId) && inRoom(r, parts.roomId));
}

const ownDraft = (r: ListRequest) => !!memberUid(r) && membershipOf(r)?.userId === memberUid(r);

export const chatRules: DocumentRules[] = [
  {
    match: `${ORG}/chatrooms/{roomId}`,
    read: (r) => inRoom(r, r.params.roomId),
    create: mayWriteRoom,
    update: mayWriteRoom,
  },
  {
    match: `${ORG}/chatrooms/{roomId}/messages/{messageId}`,
    list: (r) => inRoom(r, r.params.roomId),
    read: (r) => inRoom(r, r.params.roomId),
    create: mayCreateMessage,
  },
  {
    match: `${ORG}/chatrooms/{roomId}/typing/{userId}`,
    list: (r) => inRoom(r, r.params.roomId),
    read: (r) => inRoom(r, r.params.roomId),
    create: ownTypingMarker,
    update: ownTypingMarker,
    delete: ownTypingMarker,
  },
  {
    match: `${ORG}/chatrooms/{roomId}/{rest=**}`,
  },
  {
    match: `${ORG}/userRooms/{membershipId}`,
    list: listMemberships,
    read: mayReadMembership,
    create: mayWriteMembership,
    update: (r) => fieldsMatchId(r, r.before) && mayWriteMembership(r),
    delete: mayDeleteMembership,
  },
  {
    match: `${ORG}/userRooms/{membershipId}/draft/{draftId}`,
    read: ownDraft,
    create: ownDraft,
    update: ownDraft,
    delete: ownDraft,
  },
  {
    match: `${ORG}/userRooms/{membershipId}/{rest=**}`,
  },
];
