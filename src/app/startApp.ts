import { AppRegistry, Platform } from 'react-native';

import { AppRoot } from './AppRoot';

export const APP_NAME = 'KelvoraTessivo';

export function startApp(): void {
  AppRegistry.registerComponent(APP_NAME, () => AppRoot);
  if (Platform.OS === 'web') {
    const rootTag = document.getElementById('root');
    AppRegistry.runApplication(APP_NAME, { rootTag });
  }
}
