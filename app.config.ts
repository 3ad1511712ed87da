import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withNotificationsAndroid } from 'expo-notifications/plugin/build/withNotificationsAndroid';
import { withNotificationsIOS } from 'expo-notifications/plugin/build/withNotificationsIOS';

const notificationLook = { icon: './assets/notifications/icon.png', color: '#64ce81' };

// The chat sound has one name on both platforms in two formats; Android resources may not share a
// name, so each platform gets only its own files.
const sharedSounds = ['kelvora.mp3', 'chat.mp3', 'check_in.mp3', 'feed_post.mp3', 'feed_comment.mp3'];
const soundFiles = (names: string[]) => names.map((name) => `./assets/sounds/${name}`);

/**
 * The static configuration is app.json. Here: the notification icon and sounds of each platform, and
 * the native Firebase configuration files of the app project, which are an organisation's own and
 * come from settings at build time.
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const base: ExpoConfig = {
    ...(config as ExpoConfig),
    ios: {
      ...config.ios,
      ...(process.env.FIREBASE_IOS_SERVICES_FILE
        ? { googleServicesFile: process.env.FIREBASE_IOS_SERVICES_FILE }
        : {}),
    },
    android: {
      ...config.android,
      ...(process.env.FIREBASE_ANDROID_SERVICES_FILE
        ? { googleServicesFile: process.env.FIREBASE_ANDROID_SERVICES_FILE }
        : {}),
    },
  };
  const android = withNotificationsAndroid(base, {
    ...notificationLook,
    sounds: soundFiles(['kelvora_notification.ogg', ...sharedSounds]),
  });
  return withNotificationsIOS(android, {
    enableBackgroundRemoteNotifications: true,
    sounds: soundFiles(['kelvora_notification.caf', ...sharedSounds]),
  });
};
