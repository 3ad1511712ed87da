import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type {
  DisplayedNotification,
  LocalNotificationAction,
  LocalNotificationEvent,
  LocalNotificationsApi,
  NotificationData,
} from './types';

const IOS_DEFAULT_ACTION = 'com.apple.UNNotificationDefaultActionIdentifier';

function textData(data: Record<string, unknown> | undefined): NotificationData | undefined {
  if (!data) return undefined;
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data)) if (typeof value === 'string') out[key] = value;
  return out;
}

function displayed(notification: Notifications.Notification | undefined): DisplayedNotification | undefined {
  if (!notification) return undefined;
  return {
    id: notification.request.identifier,
    data: textData(notification.request.content.data as Record<string, unknown> | undefined),
  };
}

function expoAction(action: LocalNotificationAction): Notifications.NotificationAction {
  return {
    identifier: action.id,
    buttonTitle: action.title,
    ...(action.textInput
      ? { textInput: { submitButtonTitle: action.title, placeholder: action.textInput.placeholder } }
      : {}),
    options: { opensAppToForeground: false, isAuthenticationRequired: false },
  };
}

function isDefaultAction(identifier: string): boolean {
  return identifier === Notifications.DEFAULT_ACTION_IDENTIFIER || identifier === IOS_DEFAULT_ACTION;
}

/** Device notifications through expo-notifications. */
export function createDefaultNotifications(): LocalNotificationsApi {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  const ios = Platform.OS === 'ios';
  return {
    style: ios ? 'ios' : 'android',
    requestPermission: async () => {
      await Notifications.requestPermissionsAsync();
    },
    async display(notification) {
      // A conversation is drawn as its latest lines: the module has no messaging style of its own.
      const body = notification.conversation
        ? notification.conversation.lines
            .slice(-6)
            .map((line) => `${line.senderName}: ${line.text}`)
            .join('\n')
        : notification.body;
      return Notifications.scheduleNotificationAsync({
        ...(notification.id ? { identifier: notification.id } : {}),
        content: {
          title: notification.conversation?.title ?? notification.title,
          body,
          data: { ...notification.data },
          ...(notification.color ? { color: notification.color } : {}),
          ...(notification.sound ? { sound: notification.sound } : {}),
          ...(notification.badge === undefined ? {} : { badge: notification.badge }),
          categoryIdentifier: notification.categoryId ?? notification.data.id,
        },
        trigger: notification.channelId ? { channelId: notification.channelId } : null,
      });
    },
    cancel: (id) => Notifications.dismissNotificationAsync(id),
    listChannelIds: async () =>
      (await Notifications.getNotificationChannelsAsync()).map((channel) => channel.id),
    deleteChannel: (id) => Notifications.deleteNotificationChannelAsync(id),
    async createChannels(channels) {
      await Promise.all(
        channels.map((channel) =>
          Notifications.setNotificationChannelAsync(channel.id, {
            name: channel.name,
            importance: Notifications.AndroidImportance.HIGH,
            sound: channel.sound,
            enableLights: true,
            lightColor: channel.lightColor,
          }),
        ),
      );
    },
    async setCategories(categories) {
      await Promise.all(
        categories.map((category) =>
          Notifications.setNotificationCategoryAsync(category.id, category.actions.map(expoAction), {
            showTitle: true,
          }),
        ),
      );
    },
    onEvent(handler) {
      if (ios) return () => undefined;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
        const notification = displayed(response.notification);
        const event: LocalNotificationEvent = isDefaultAction(response.actionIdentifier)
          ? { type: 'pressed', notification }
          : {
              type: 'action-pressed',
              notification,
              actionId: response.actionIdentifier,
              input: response.userText,
            };
        void Promise.resolve(handler(event)).catch((error: unknown) =>
          console.error('Notification event handling failed:', error),
        );
      });
      return () => subscription.remove();
    },
    onNotificationOpened(handler) {
      if (!ios) return () => undefined;
      const subscription = Notifications.addNotificationResponseReceivedListener((response) =>
        handler(
          {
            data: textData(response.notification.request.content.data as Record<string, unknown>),
            actionIdentifier: response.actionIdentifier,
            userText: response.userText,
          },
          () => undefined,
        ),
      );
      return () => subscription.remove();
    },
    async getLaunchNotification() {
      const response = await Notifications.getLastNotificationResponseAsync();
      return displayed(response?.notification) ?? null;
    },
    setBadgeCount: async (count) => {
      await Notifications.setBadgeCountAsync(count);
    },
  };
}
