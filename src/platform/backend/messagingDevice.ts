import * as fcm from '@react-native-firebase/messaging';

import type { MessagingApi, RemoteMessage } from './types';

type NativeMessage = fcm.RemoteMessage;

function dataOf(message: NativeMessage): RemoteMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {}))
    if (typeof value === 'string') data[key] = value;
  return { ...(message.messageId ? { messageId: message.messageId } : {}), data };
}

function granted(status: number): boolean {
  return status === fcm.AuthorizationStatus.AUTHORIZED || status === fcm.AuthorizationStatus.PROVISIONAL;
}

/**
 * Cloud Messaging on a device: the FCM registration token of this installation (on iOS too, not the
 * APNs token) and the data messages the backend pushes, foreground and background apart.
 */
export function createDeviceMessaging(): MessagingApi {
  const instance = () => fcm.getMessaging();
  return {
    hasPermission: async () => granted(await fcm.hasPermission(instance())),
    requestPermission: async () => granted(await fcm.requestPermission(instance())),
    getToken: () => fcm.getToken(instance()),
    deleteToken: () => fcm.deleteToken(instance()),
    registerDeviceForRemoteMessages: () => fcm.registerDeviceForRemoteMessages(instance()),
    unregisterDeviceForRemoteMessages: () => fcm.unregisterDeviceForRemoteMessages(instance()),
    onMessage: (listener) => fcm.onMessage(instance(), (message) => listener(dataOf(message))),
    setBackgroundMessageHandler(handler) {
      // Called by the library only while the app is in the background or not running (headless on Android).
      fcm.setBackgroundMessageHandler(instance(), (message) => handler(dataOf(message)));
    },
  };
}
