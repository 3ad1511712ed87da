import { getLanguage } from '#/i18n';
import { auth } from '#/platform/backend';
import { localNotifications } from '#/platform/notifications';
import { colors } from '#/theme/palette';

import { notificationCategories } from './actions';
import { channelId, channels } from './channels';
import { clearAllChatHistories } from './chatHistory';
import { handleAction } from './handleAction';
import { ACTION_DEFAULT } from './ids';
import { handleNotificationEvent } from './notificationEvents';
import { newNotificationSound } from './notificationSound';

const IOS_DEFAULT_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';

/** Channels or categories, event handlers, and the clearing of chat histories when nobody is signed in. */
export async function setup(): Promise<void> {
  const notifications = localNotifications();
  notifications.onEvent(handleNotificationEvent);
  if (notifications.style === 'ios') {
    notifications.onNotificationOpened((event, complete) => {
      const { actionIdentifier } = event;
      const actionId =
        !actionIdentifier || actionIdentifier === IOS_DEFAULT_ACTION ? ACTION_DEFAULT : actionIdentifier;
      handleAction({ ...event.data, actionId }, event.userText)
        .catch((error: unknown) => console.error('Notification action failed:', error))
        .finally(complete);
    });
  }
  // The next user of the device must not see the previous user's chat messages.
  auth('app').onAuthStateChanged((user) => {
    if (!user)
      clearAllChatHistories().catch((error: unknown) =>
        console.error('Clearing chat histories failed:', error),
      );
  });

  const newSound = await newNotificationSound();
  if (notifications.style === 'android') {
    const current = channels.map((channel) => channelId(channel.baseId, newSound));
    for (const id of await notifications.listChannelIds()) {
      if (!current.includes(id)) await notifications.deleteChannel(id);
    }
    await notifications.createChannels(
      channels.map((channel, index) => ({
        id: current[index],
        name: channel.name,
        sound: channel.sound(newSound),
        importance: 'high',
        lightColor: colors.brand,
      })),
    );
  } else {
    const language = await getLanguage();
    await notifications.setCategories(
      notificationCategories.map(([id, actions]) => ({
        id,
        actions: actions.map((action) => {
          const title = action.text(language);
          return { id: action.id, title, ...(action.textInput ? { textInput: { placeholder: title } } : {}) };
        }),
      })),
    );
  }
}
