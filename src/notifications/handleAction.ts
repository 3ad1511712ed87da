import { assertNever } from '#/assertNever';
import { navigate } from '#/navigation/NavigationService';
import { addDoc, analytics, auth, collection, doc, serverTimestamp, updateDoc } from '#/platform/backend';

import { cancelChatNotification } from './cancelChatNotification';
import type { ActionId, NotificationId } from './ids';
import { commentParentPathIn, isAppRoomId, postPathIn } from './payloadGuards';

/** The notification's data with the id of the chosen action. */
export type ActionRecord = { readonly actionId: string } & Readonly<Record<string, unknown>>;

type Presence = { checkedIn: boolean; availableRemote: boolean; sick: boolean };

const ON_SITE: Presence = { checkedIn: true, availableRemote: false, sick: false };
const REMOTE: Presence = { checkedIn: true, availableRemote: true, sick: false };
const SICK: Presence = { checkedIn: false, availableRemote: false, sick: true };
const CHECKED_OUT: Presence = { checkedIn: false, availableRemote: false, sick: false };

async function organizationId(): Promise<string> {
  const organization = (await auth('app').currentUser?.getIdTokenResult())?.claims.organization;
  if (typeof organization !== 'string' || !/^[A-Za-z0-9_-]+$/.test(organization)) {
    throw new Error('The signed-in user has no organisation');
  }
  return organization;
}

function roomIdOf(action: ActionRecord): string | null {
  if (isAppRoomId(action.roomId)) return action.roomId;
  console.warn('Ignoring a chat notification with a malformed room id');
  return null;
}

async function reply(uid: string, action: ActionRecord, text: string | undefined): Promise<void> {
  if (!text) return;
  const roomId = roomIdOf(action);
  if (!roomId) return;
  const organization = await organizationId();
  await addDoc(collection('organizations', organization, 'chatrooms', roomId, 'messages'), {
    type: 'user-message',
    subtype: 'text',
    text,
    user: uid,
    createdAt: serverTimestamp(),
  });
  await cancelChatNotification(roomId);
}

async function openComments(parentPostPath: string | null, path: unknown): Promise<void> {
  if (parentPostPath) navigate('FeedPostComments', { parentPostPath });
  else
    console.warn(
      `Ignoring a notification whose path is not a post of the user's organisation: ${String(path)}`,
    );
}

/** Carries out what the user chose on a notification: presence flags, a chat reply, or opening a screen. */
export async function handleAction(action: ActionRecord, input?: string): Promise<void> {
  const user = auth('app').currentUser;
  if (!user) throw new Error('not logged in');
  const uid = user.uid;
  const notificationId = action.id as NotificationId;
  const actionId = action.actionId as ActionId;
  analytics()
    .logEvent('notification_opened', { notification_id: action.id, action_id: action.actionId })
    .catch((error: unknown) => console.error('Logging notification_opened failed:', error));
  const setPresence = (presence: Presence) => updateDoc(doc('users', uid), presence);

  switch (notificationId) {
    case 'NOTIFICATION_CHECK_IN':
      switch (actionId) {
        case 'ACTION_CHECK_IN':
        case 'ACTION_DEFAULT':
          return setPresence(ON_SITE);
        case 'ACTION_REMOTE':
          return setPresence(REMOTE);
        case 'ACTION_SICK':
          return setPresence(SICK);
        default:
          return assertNever(action.actionId as never);
      }
    case 'NOTIFICATION_CHECK_OUT':
      switch (actionId) {
        case 'ACTION_CHECK_OUT':
        case 'ACTION_DEFAULT':
          return setPresence(CHECKED_OUT);
        default:
          return assertNever(action.actionId as never);
      }
    case 'NOTIFICATION_CHAT_MESSAGE':
      switch (actionId) {
        case 'ACTION_DEFAULT': {
          const roomId = roomIdOf(action);
          if (roomId) navigate('Chatroom', { roomId });
          return;
        }
        case 'ACTION_CHAT_REPLY':
          return reply(uid, action, input);
        default:
          return assertNever(action.actionId as never);
      }
    case 'NOTIFICATION_FEED_COMMENT':
      if (actionId !== 'ACTION_DEFAULT') return assertNever(action as never);
      return openComments(commentParentPathIn(action.path, await organizationId()), action.path);
    case 'NOTIFICATION_FEED_POST':
      if (actionId !== 'ACTION_DEFAULT') return assertNever(action as never);
      return openComments(postPathIn(action.path, await organizationId()), action.path);
    default:
      return assertNever(action as never);
  }
}
