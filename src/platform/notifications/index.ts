import type { LocalNotificationsApi } from './types';

export * from './types';
export { chatHistoryStorage } from './chatHistoryStorage';
export { createNotificationTray, type NotificationTray, type TrayEntry } from './notificationTray';
export { NotificationTrayView } from './NotificationTrayView';

let current: LocalNotificationsApi | null = null;

/** Replaces the local notification service; tests install a tray of their own. */
export function installLocalNotifications(api: LocalNotificationsApi): void {
  current = api;
}

export function localNotifications(): LocalNotificationsApi {
  if (!current) {
    // Loaded when first needed, so that a test with its own tray never loads the device module.
    const { createDefaultNotifications } =
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('./defaultNotifications') as typeof import('./defaultNotifications');
    current = createDefaultNotifications();
  }
  return current;
}
