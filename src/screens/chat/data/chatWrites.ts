import {
  deleteDoc,
  doc,
  runTransaction,
  serverTimestamp,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentReference,
  type Timestamp,
} from '#/platform/backend';

import { lastAuthorFromUser, type AuthorSource } from './chatAuthors';
import {
  chatDraftRef,
  chatMessagesCollection,
  chatroomRef,
  chatroomsCollection,
  typingMarkerRef,
  userRoomRef,
} from './chatPaths';
import { roomIsPrivate } from './chatRoomIds';
import type { ChatRoom } from './chatTypes';

/** A user as the room writes need them: the id and the fields of an author entry. */
export interface ChatParticipant {
  id: string;
  user: AuthorSource;
}

const authorsOf = (participants: ChatParticipant[]): ChatRoom['lastAuthors'] =>
  Object.fromEntries(participants.map(({ id, user }) => [id, lastAuthorFromUser(user)]));

/** The room and both memberships of a private room, written by its first text message. */
export async function createPrivateRoom(
  organization: DocumentReference,
  roomId: string,
  me: ChatParticipant,
  other: ChatParticipant,
): Promise<void> {
  const batch = writeBatch();
  const membership = { roomId, highlighted: true, lastMessageDate: serverTimestamp(), type: 'private' };
  batch.set(userRoomRef(organization, me.id, roomId), { ...membership, userId: me.id, important: false });
  batch.set(userRoomRef(organization, other.id, roomId), {
    ...membership,
    userId: other.id,
    important: true,
  });
  batch.set(chatroomRef(organization, roomId), { lastAuthors: authorsOf([me, other]) });
  await batch.commit();
}

/** A new group room of the picked users and the creator; resolves with its id once written. */
export async function createGroupRoom(
  organization: DocumentReference,
  picked: ChatParticipant[],
  creator: ChatParticipant,
): Promise<string> {
  const room = doc(chatroomsCollection(organization));
  const members = [...picked.filter((p) => p.id !== creator.id), creator];
  await runTransaction(async (transaction) => {
    for (const { id } of members) {
      transaction.set(userRoomRef(organization, id, room.id), {
        roomId: room.id,
        userId: id,
        highlighted: false,
        important: false,
        lastMessageDate: serverTimestamp(),
        type: 'group',
      });
    }
    transaction.set(chatroomRef(organization, room.id), { lastAuthors: authorsOf(members) });
  });
  return room.id;
}

/**
 * A text message with its membership and typing updates in one batch, so that the message's
 * `createdAt` and the membership's dates get the same server time; the draft goes too.
 */
export async function sendTextMessage(
  organization: DocumentReference,
  roomId: string,
  userId: string,
  text: string,
): Promise<void> {
  const batch = writeBatch();
  batch.set(doc(chatMessagesCollection(organization, roomId)), {
    type: 'user-message',
    subtype: 'text',
    text,
    user: userId,
    createdAt: serverTimestamp(),
  });
  batch.delete(typingMarkerRef(organization, roomId, userId));
  const seen = { important: false, lastSeenDate: serverTimestamp(), lastMessageDate: serverTimestamp() };
  batch.set(
    userRoomRef(organization, userId, roomId),
    roomIsPrivate(roomId)
      ? { ...seen, userId, roomId, highlighted: true, type: 'private' }
      : { ...seen, type: 'group' },
    { merge: true },
  );
  batch.delete(chatDraftRef(organization, userId, roomId));
  await batch.commit();
}

/** The member has seen the room up to its newest message as the membership knows it. */
export const markRoomSeen = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
  lastMessageDate: Timestamp,
): Promise<void> => updateDoc(userRoomRef(organization, userId, roomId), { lastSeenDate: lastMessageDate });

/** A user added to a group starts with everything seen. */
export const addGroupMember = (
  organization: DocumentReference,
  roomId: string,
  userId: string,
): Promise<void> =>
  setDoc(userRoomRef(organization, userId, roomId), {
    roomId,
    userId,
    highlighted: false,
    important: false,
    lastMessageDate: serverTimestamp(),
    lastSeenDate: serverTimestamp(),
    type: 'group',
  });

/** A member removed, or the user leaving. */
export const removeMembership = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
): Promise<void> => deleteDoc(userRoomRef(organization, userId, roomId));

export const renameRoom = (organization: DocumentReference, roomId: string, name: string): Promise<void> =>
  updateDoc(chatroomRef(organization, roomId), { name: name.trim() });

export const setHighlighted = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
  highlighted: boolean,
): Promise<void> => updateDoc(userRoomRef(organization, userId, roomId), { highlighted });

export const saveDraft = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
  text: string,
): Promise<void> => setDoc(chatDraftRef(organization, userId, roomId), { text });

export const deleteDraft = (organization: DocumentReference, userId: string, roomId: string): Promise<void> =>
  deleteDoc(chatDraftRef(organization, userId, roomId));
