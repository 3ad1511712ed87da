import type { Timestamp } from '#/platform/backend';

/** One author entry of a room; `lastMessageSent` is written by the backend only. */
export interface LastAuthor {
  exists: true;
  name: string;
  avatar?: string;
  workplace?: string;
  jobTitle?: string;
  lastMessageSent?: Timestamp;
}

/** `chatrooms/{roomId}`. */
export interface ChatRoom {
  /** Group rooms only; the empty string counts as no name. */
  name?: string;
  lastAuthors: { [userId: string]: LastAuthor };
}

export type ChatMessageType = 'user-message' | 'user-joined' | 'user-left';
export type ChatMessageSubtype = 'text' | 'image' | 'file';

/** `chatrooms/{roomId}/messages/{messageId}`. */
export interface ChatMessage {
  type: ChatMessageType;
  subtype: ChatMessageSubtype;
  user: string;
  createdAt: Timestamp;
  text?: string;
  /** Download address of the thumbnail (longer side 500 pixels). */
  image?: string;
  imageFull?: string;
  /** Width divided by height of the full-size picture. */
  aspectRatio?: number;
  file?: string;
  name?: string;
  /** Bytes. */
  size?: number;
}

/** `chatrooms/{roomId}/typing/{userId}`. */
export interface TypingMarker {
  /** From the writer's device clock, not server time. */
  lastTypingDate: Timestamp;
  avatar?: string;
  fullName: string;
}

export type UserRoomType = 'private' | 'group';

/** `userRooms/{userRoomId}`: one user's membership of one room. */
export interface UserRoom {
  roomId: string;
  userId: string;
  type: UserRoomType;
  highlighted: boolean;
  important: boolean;
  lastMessageDate: Timestamp;
  /** Missing: never seen; null: never counted unread nor advanced by the room screen. */
  lastSeenDate?: Timestamp | null;
}

/** `userRooms/{userRoomId}/draft/draft`. */
export interface ChatDraft {
  text: string;
}
