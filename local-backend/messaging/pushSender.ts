import type { MessageData, MessagingHub } from './hub';
import type { BackendServices } from '../functions/backendServices';
import { readDocument } from '../functions/documents';
import { fromWireFields } from '../functions/wire';

/** The kinds of push message, each under its own switch of the user document. */
export type PushKind = 'chat' | 'feedPost' | 'comment' | 'checkIn' | 'checkOut';

const SWITCHES: Record<PushKind, string> = {
  chat: 'disableChatNotifications',
  feedPost: 'disableFeedPostNotifications',
  comment: 'disableCommentNotifications',
  checkIn: 'disableCheckinNotifications',
  checkOut: 'disableCheckedOutNotifications',
};

export function isPushKind(value: unknown): value is PushKind {
  return typeof value === 'string' && Object.hasOwn(SWITCHES, value);
}

export function pushAllowed(user: Record<string, unknown>, kind: PushKind): boolean {
  return user.disableNotifications !== true && user[SWITCHES[kind]] !== true;
}

/**
 * Sends a data message to every device registered for the user, in each device's language, unless the
 * user's switches turn that kind off. Chat, feeds and comments call this once they exist.
 */
export function sendToUser(
  services: BackendServices,
  hub: MessagingHub,
  userId: string,
  kind: PushKind,
  build: (language: string) => MessageData,
): number {
  const userFields = readDocument(services.store, 'users', userId);
  if (!userFields || !pushAllowed(fromWireFields(userFields), kind)) return 0;
  const tokens = services.store.runQuery(
    { kind: 'admin' },
    {
      parent: '',
      collectionId: 'fcmTokens',
      allDescendants: false,
      filters: [{ field: ['user'], op: '==', value: { t: 'str', v: userId } }],
      orderBy: [],
    },
  );
  let sent = 0;
  for (const token of tokens) {
    const language = token.fields.language?.t === 'str' ? token.fields.language.v : 'en';
    const id = token.path.slice('fcmTokens/'.length);
    if (hub.send(id, build(language))) sent++;
  }
  return sent;
}
