import { createDefaultNotifications } from './defaultNotifications';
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
  current ??= createDefaultNotifications();
  return current;
}
