/** The fields of a chat message that tell its kind. */
export interface ChatMessageKind {
  subtype?: string | null;
  text?: string | null;
  image?: unknown;
  file?: unknown;
}

export function isChatUserTextMessage(message: ChatMessageKind): boolean {
  return message.subtype === 'text' || !!message.text;
}

export function isChatUserImageMessage(message: ChatMessageKind): boolean {
  return message.subtype === 'image' || !!message.image;
}

export function isChatUserFileMessage(message: ChatMessageKind): boolean {
  return message.subtype === 'file' || !!message.file;
}

/** Messages from before subtypes existed count as text unless they carry a picture. */
export function isTextMessage(message: ChatMessageKind): boolean {
  return message.subtype === 'text' || (message.subtype !== 'image' && !message.image);
}
