import './earlySideEffects';
import { AppRegistry, Platform } from 'react-native';

import { messaging } from '#/platform/backend/messaging';

import { AppRoot } from './AppRoot';
import { notificationSetup, onBackgroundMessage } from './startupCalls';

/** The app's registration record. */
export const appIdentity = { name: 'KelvoraTessivo', displayName: 'Kelvora' } as const;

export const APP_NAME = appIdentity.name;

/** Builds a record from key/value pairs where the runtime has no Object.fromEntries. */
export function installFromEntriesFallback(target: { fromEntries?: unknown } = Object): void {
  if (typeof target.fromEntries === 'function') return;
  target.fromEntries = (pairs: Iterable<readonly [PropertyKey, unknown]>) => {
    const record: Record<PropertyKey, unknown> = {};
    for (const [key, value] of pairs) record[key] = value;
    return record;
  };
}

export function startApp(): void {
  installFromEntriesFallback();
  notificationSetup().catch((error) => console.error('Notification setup failed', error));
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  messaging().setBackgroundMessageHandler(onBackgroundMessage);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
