import { type LocalNotificationEvent, localNotifications } from '#/platform/notifications';

import { clearChatHistory } from './chatHistory';
import { handleAction } from './handleAction';
import { ACTION_DEFAULT } from './ids';
import { isAppRoomId } from './payloadGuards';

/** What the local notification service reports: dismissals, action presses and taps. */
export async function handleNotificationEvent(event: LocalNotificationEvent): Promise<void> {
  if (event.type === 'other') return;
  const { notification } = event;
  if (!notification) {
    console.error('No notification in detail');
    return;
  }
  const { data } = notification;
  if (!data) {
    console.error('No notification data');
    return;
  }
  switch (event.type) {
    case 'dismissed':
      if (data.id === 'NOTIFICATION_CHAT_MESSAGE' && isAppRoomId(data.roomId))
        await clearChatHistory(data.roomId);
      return;
    case 'action-pressed':
      if (!event.actionId) {
        console.error('No action id');
        return;
      }
      await handleAction({ ...data, actionId: event.actionId }, event.input);
      if (notification.id) await localNotifications().cancel(notification.id);
      return;
    case 'pressed':
      await handleAction({ ...data, actionId: ACTION_DEFAULT });
      return;
  }
}
