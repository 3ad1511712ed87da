import { Platform } from 'react-native';

import { getLanguage } from '#/i18n';
import { doc, setDoc } from '#/platform/backend';
import { messaging } from '#/platform/backend/messaging';
import { appVersion } from '#/platform/device';
import { localNotifications } from '#/platform/notifications';

import { deviceDescription } from './deviceDescription';

interface RegisteringUser {
  readonly id: string;
  readonly organization: { readonly id: string };
}

/** Stores this device's push token for the user, so that the backend can reach the device. */
export async function registerPushToken(user: RegisteringUser): Promise<void> {
  await localNotifications().requestPermission();
  const cloudMessaging = messaging();
  if (!(await cloudMessaging.hasPermission())) {
    try {
      await cloudMessaging.requestPermission();
    } catch {
      return;
    }
  }
  if (Platform.OS === 'ios') {
    await cloudMessaging.getToken();
    await cloudMessaging.deleteToken();
    await cloudMessaging.unregisterDeviceForRemoteMessages();
    await cloudMessaging.registerDeviceForRemoteMessages();
    await cloudMessaging.getToken();
  }
  const token = await cloudMessaging.getToken();
  // The token names the document; one that is not a single path segment would name another.
  if (!token || token.includes('/')) throw new Error('Unusable push token');
  const language = await getLanguage();
  await setDoc(doc('fcmTokens', token), {
    organization: user.organization.id,
    user: user.id,
    device: deviceDescription(),
    appVersion: appVersion(),
    language,
    iosDataOnly: false,
    iosNewNotificationSoundSupported: true,
  });
}
