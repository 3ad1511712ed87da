import type { WireFields } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

const PRIVATE_PREFIX = 'private: ';

export const isPrivateRoom = (roomId: string) => roomId.startsWith(PRIVATE_PREFIX);

/** The two users of a well-formed private room id, else null. */
export function privateRoomUsers(roomId: string): [string, string] | null {
  if (!isPrivateRoom(roomId)) return null;
  const ids = roomId.slice(PRIVATE_PREFIX.length).split(' ');
  return ids.length === 2 && ids.every((id) => id.length > 0) ? [ids[0], ids[1]] : null;
}

export const membershipId = (userId: string, roomId: string) => `${userId}_${roomId}`;

/** Splits a membership id at its first "_"; user ids hold none. */
export function membershipParts(id: string): { userId: string; roomId: string } | null {
  const cut = id.indexOf('_');
  return cut > 0 && cut < id.length - 1 ? { userId: id.slice(0, cut), roomId: id.slice(cut + 1) } : null;
}

export const roomPath = (organizationId: string, roomId: string) =>
  `organizations/${organizationId}/chatrooms/${roomId}`;

export const userRoomsPath = (organizationId: string) => `organizations/${organizationId}/userRooms`;

export const membershipPath = (organizationId: string, userId: string, roomId: string) =>
  `${userRoomsPath(organizationId)}/${membershipId(userId, roomId)}`;

export const hasMembership = (store: DocumentStore, organizationId: string, userId: string, roomId: string) =>
  store.peek(membershipPath(organizationId, userId, roomId)) !== null;

/** A user belongs to a private room by its id, and to a group room by holding a membership of it. */
export function belongsToRoom(store: DocumentStore, organizationId: string, userId: string, roomId: string) {
  const users = privateRoomUsers(roomId);
  if (users) return users.includes(userId);
  return !isPrivateRoom(roomId) && hasMembership(store, organizationId, userId, roomId);
}

export function mapKeys(fields: WireFields | null | undefined, name: string): string[] {
  const value = fields?.[name];
  return value?.t === 'map' ? Object.keys(value.v) : [];
}
