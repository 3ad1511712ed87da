import {
  analytics,
  doc,
  type DocumentReference,
  type DocumentSnapshot,
  getDoc,
  serverTimestamp,
  writeBatch,
} from '#/platform/backend';

import {
  chatMessagesCollection,
  chatroomRef,
  createPrivateRoom,
  deleteDraft,
  privateRoomOtherUserId,
  roomIsPrivate,
  sendTextMessage,
  type AuthorSource,
  type ChatRoom,
} from '../data';

/** A picture waiting in the composer, keyed by its full-size address. */
export interface PendingPicture {
  type: 'user-message';
  subtype: 'image';
  image: string;
  imageFull: string;
  aspectRatio: number;
  user: string;
  createdAt: unknown;
}

/** A file waiting in the composer, keyed by its address. */
export interface PendingFile {
  type: 'user-message';
  subtype: 'file';
  file: string;
  name: string;
  size: number;
  user: string;
  createdAt: unknown;
}

export const pictureMessage = (
  userId: string,
  imageFull: string,
  image: string,
  aspectRatio: number,
): PendingPicture => ({
  type: 'user-message',
  subtype: 'image',
  image,
  imageFull,
  aspectRatio,
  user: userId,
  createdAt: serverTimestamp(),
});

export const fileMessage = (userId: string, file: string, name: string, size: number): PendingFile => ({
  type: 'user-message',
  subtype: 'file',
  file,
  name,
  size,
  user: userId,
  createdAt: serverTimestamp(),
});

/** One new message document per entry, in their order, in one batch. */
export function sendMessageBatch(
  organization: DocumentReference,
  roomId: string,
  messages: readonly (PendingPicture | PendingFile)[],
): Promise<void> {
  const batch = writeBatch();
  const messagesCollection = chatMessagesCollection(organization, roomId);
  for (const message of messages) batch.set(doc(messagesCollection), message);
  return batch.commit();
}

export interface TextSender {
  organization: DocumentReference;
  roomId: string;
  userId: string;
  /** The sender's fields for the room's author entry. */
  user: AuthorSource;
}

/**
 * Sends one text: drops the draft, creates a private room that does not exist yet, then writes the
 * message; a private room whose other member has no user document gets nothing.
 */
export async function sendText(
  { organization, roomId, userId, user }: TextSender,
  text: string,
  room: DocumentSnapshot<ChatRoom> | undefined,
): Promise<void> {
  void deleteDraft(organization, userId, roomId).catch(logFailure('draft deletion'));
  if (roomIsPrivate(roomId)) {
    const known = room ?? (await getDoc(chatroomRef(organization, roomId)));
    if (!known.exists()) {
      const otherId = privateRoomOtherUserId(roomId, userId);
      const other = await getDoc(doc<AuthorSource>('users', otherId));
      if (!other.exists()) throw new Error(`No user document users/${otherId} for the private room`);
      await createPrivateRoom(
        organization,
        roomId,
        { id: userId, user },
        { id: otherId, user: other.data() },
      );
    }
  }
  await sendTextMessage(organization, roomId, userId, text);
  void analytics().logEvent('chat_send_message').catch(logFailure('analytics event'));
  void deleteDraft(organization, userId, roomId).catch(logFailure('draft deletion'));
}

/** Writes of the composer are not awaited; their failures reach only the log. */
export const logFailure =
  (what: string) =>
  (error: unknown): void =>
    console.error(`Chat ${what} failed`, error);
