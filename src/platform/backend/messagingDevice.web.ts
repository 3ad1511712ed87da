import type { MessagingApi } from './types';

/**
 * Web push through Firebase needs a service worker and a VAPID key, which this build does not have:
 * the permission request fails, so registration stops without storing a token, and no message arrives.
 */
export function createDeviceMessaging(): MessagingApi {
  const unsupported = () => Promise.reject(new Error('messaging/unsupported-browser'));
  return {
    hasPermission: async () => false,
    requestPermission: unsupported,
    getToken: unsupported,
    deleteToken: async () => undefined,
    registerDeviceForRemoteMessages: async () => undefined,
    unregisterDeviceForRemoteMessages: async () => undefined,
    onMessage: () => () => undefined,
    setBackgroundMessageHandler: () => undefined,
  };
}
