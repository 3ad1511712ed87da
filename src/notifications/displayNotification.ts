import { getLanguage } from '#/i18n';
import { type LocalNotificationAction, localNotifications } from '#/platform/notifications';
import { colors } from '#/theme/palette';

import type { NotificationAction } from './actions';
import { channelId, iosSound } from './channels';
import { appendChatHistory, chatHistoryKey } from './chatHistory';
import { ACTION_DEFAULT } from './ids';
import type { NotificationInfo } from './notificationDataToInfo';
import { newNotificationSound } from './notificationSound';

function localAction(action: NotificationAction, language: string): LocalNotificationAction {
  const title = action.text(language);
  return { id: action.id, title, ...(action.textInput ? { textInput: { placeholder: title } } : {}) };
}

/** Shows one notification; on Android a chat message joins its room's conversation notification. */
export async function displayNotification(info: NotificationInfo): Promise<void> {
  const notifications = localNotifications();
  if (info.data.id === 'NOTIFICATION_CHAT_MESSAGE' && notifications.style === 'android') {
    await displayChatConversation(info);
    return;
  }
  const language = await getLanguage();
  const newSound = await newNotificationSound();
  await notifications.display({
    ...(info.uniqueId ? { id: info.uniqueId } : {}),
    title: info.title,
    body: info.body,
    data: info.data,
    actions: info.actions.map((action) => localAction(action, language)),
    pressActionId: 'default',
    channelId: channelId(info.channel, newSound),
    color: colors.brand,
    categoryId: info.data.id,
    sound: iosSound(info.data.id === 'NOTIFICATION_CHAT_MESSAGE', newSound),
    ...(info.badge === undefined ? {} : { badge: info.badge }),
    alertInForeground: true,
  });
}

async function displayChatConversation(info: NotificationInfo): Promise<void> {
  const { data } = info;
  const title = (data.type === 'group' ? data.roomName : data.authorName) ?? '';
  const notifications = localNotifications();
  const id = chatHistoryKey(data.roomId);
  // A device that does not report dismissals still tells whether the room's notification is shown:
  // one that is gone was dismissed (or opened), so its lines are not drawn again.
  const history = await appendChatHistory(data.roomId, data, !(await notifications.isDisplayed(id)));
  const shownAt = Date.now();
  const newSound = await newNotificationSound();
  await notifications.display({
    id,
    title,
    body: data.message ?? '',
    data,
    channelId: channelId('CHANNEL_CHAT_MESSAGE', newSound),
    color: colors.brand,
    showTimestamp: true,
    alertSummaryOnly: true,
    conversation: {
      title,
      isGroup: data.type === 'group',
      selfName: 'You',
      lines: history.map((entry) => {
        const time = entry.timestamp ? new Date(entry.timestamp).getTime() : NaN;
        return {
          text: entry.message ?? '',
          timestamp: Number.isNaN(time) ? shownAt : time,
          senderName: entry.authorName ?? '',
          ...(entry.avatar ? { senderIcon: entry.avatar } : {}),
        };
      }),
    },
    actions: [{ id: 'ACTION_CHAT_REPLY', title: 'Reply', textInput: { placeholder: 'Reply' } }],
    pressActionId: ACTION_DEFAULT,
  });
}
