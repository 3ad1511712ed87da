import { AppRegistry } from 'react-native';

import { createNotificationTray } from './notificationTray';
import { NotificationTrayView } from './NotificationTrayView';
import type { LocalNotificationsApi } from './types';

const TRAY_ROOT = 'KelvoraNotificationTray';

/** The web build shows its notifications in a shade of its own, drawn in a root beside the app's. */
export function createDefaultNotifications(): LocalNotificationsApi {
  const tray = createNotificationTray('android');
  if (typeof document !== 'undefined') {
    const host = document.createElement('div');
    host.id = 'notification-tray';
    host.style.cssText = 'position:fixed;top:0;left:0;right:0;z-index:2147483000;pointer-events:none';
    document.body.appendChild(host);
    AppRegistry.registerComponent(TRAY_ROOT, () => NotificationTrayView);
    AppRegistry.runApplication(TRAY_ROOT, { rootTag: host, initialProps: { tray } });
  }
  return tray;
}
