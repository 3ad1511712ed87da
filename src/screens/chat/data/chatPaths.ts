/*
 * Builds typed references to the chat documents beneath an organisation document, so that queries
 * and writes agree on one layout. Messages and typing markers hang below their room, while
 * memberships sit in one flat collection across rooms and users. That flat layout lets a query
 * filter memberships by user or by room.
 */
import { collection, doc, type CollectionReference, type DocumentReference } from '#/platform/backend';

import { userRoomId } from './chatRoomIds';
import type { ChatDraft, ChatMessage, ChatRoom, TypingMarker, UserRoom } from './chatTypes';

export const chatroomsCollection = (organization: DocumentReference): CollectionReference<ChatRoom> =>
  collection<ChatRoom>(organization, 'chatrooms');

export const chatroomRef = (organization: DocumentReference, roomId: string): DocumentReference<ChatRoom> =>
  doc<ChatRoom>(organization, 'chatrooms', roomId);

export const chatMessagesCollection = (
  organization: DocumentReference,
  roomId: string,
): CollectionReference<ChatMessage> => collection<ChatMessage>(organization, 'chatrooms', roomId, 'messages');

export const chatMessageRef = (
  organization: DocumentReference,
  roomId: string,
  messageId: string,
): DocumentReference<ChatMessage> =>
  doc<ChatMessage>(organization, 'chatrooms', roomId, 'messages', messageId);

export const typingCollection = (
  organization: DocumentReference,
  roomId: string,
): CollectionReference<TypingMarker> => collection<TypingMarker>(organization, 'chatrooms', roomId, 'typing');

/**
 * The user id is the document id, so a user has at most one marker per room.
 */
export const typingMarkerRef = (
  organization: DocumentReference,
  roomId: string,
  userId: string,
): DocumentReference<TypingMarker> => doc<TypingMarker>(organization, 'chatrooms', roomId, 'typing', userId);

export const userRoomsCollection = (organization: DocumentReference): CollectionReference<UserRoom> =>
  collection<UserRoom>(organization, 'userRooms');

/**
 * User "u1" in room "g1" is stored at userRooms/u1_g1, so writing the membership again hits the
 * same document.
 */
export const userRoomRef = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
): DocumentReference<UserRoom> => doc<UserRoom>(organization, 'userRooms', userRoomId(userId, roomId));

/**
 * The fixed id means that saving again replaces this user's draft for the room.
 */
export const chatDraftRef = (
  organization: DocumentReference,
  userId: string,
  roomId: string,
): DocumentReference<ChatDraft> =>
  doc<ChatDraft>(organization, 'userRooms', userRoomId(userId, roomId), 'draft', 'draft');
