import { isInChatRoom } from '#/navigation/NavigationService';
import type { RemoteMessage } from '#/platform/backend';

import { displayNotification } from './displayNotification';
import {
  type NotificationData,
  type NotificationInfo,
  notificationDataToInfo,
} from './notificationDataToInfo';
import { payloadProblem } from './payloadGuards';

function infoOf(message: RemoteMessage): NotificationInfo | null {
  const data = (message.data ?? {}) as NotificationData;
  const problem = payloadProblem(data);
  if (problem) {
    console.warn(`Dropping ${problem}`);
    return null;
  }
  return notificationDataToInfo(data);
}

/** A data message that arrived while the app is in the background or not running. */
export async function onBackgroundMessage(message: RemoteMessage): Promise<void> {
  const info = infoOf(message);
  if (info) await displayNotification(info);
}

/** A data message that arrived in the foreground; a chat message for the room on screen is not shown. */
export async function onForegroundMessage(message: RemoteMessage): Promise<void> {
  const info = infoOf(message);
  if (!info) return;
  if (info.data.id === 'NOTIFICATION_CHAT_MESSAGE' && isInChatRoom(info.data.roomId)) return;
  await displayNotification(info);
}
