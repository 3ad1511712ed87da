import * as Notifications from 'expo-notifications';

import type { MessagingApi, RemoteMessage } from './types';

function dataOf(notification: Notifications.Notification): RemoteMessage {
  const data: Record<string, string> = {};
  const raw = (notification.request.content.data ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(raw)) if (typeof value === 'string') data[key] = value;
  return { messageId: notification.request.identifier, data };
}

/**
 * Cloud Messaging on a device: the device's own push token and the data messages that reach the app.
 */
export function createDeviceMessaging(): MessagingApi {
  return {
    hasPermission: async () => (await Notifications.getPermissionsAsync()).granted,
    requestPermission: async () => (await Notifications.requestPermissionsAsync()).granted,
    getToken: async () => (await Notifications.getDevicePushTokenAsync()).data as string,
    deleteToken: () => Notifications.unregisterForNotificationsAsync(),
    registerDeviceForRemoteMessages: async () => {
      await Notifications.getDevicePushTokenAsync();
    },
    unregisterDeviceForRemoteMessages: () => Notifications.unregisterForNotificationsAsync(),
    onMessage(listener) {
      const subscription = Notifications.addNotificationReceivedListener((notification) =>
        listener(dataOf(notification)),
      );
      return () => subscription.remove();
    },
    setBackgroundMessageHandler(handler) {
      // A data message that the system delivers while the app is not running shows as a notification
      // whose tap launches the app; messages received while running go through the same handler.
      Notifications.addNotificationReceivedListener((notification) => void handler(dataOf(notification)));
    },
  };
}
