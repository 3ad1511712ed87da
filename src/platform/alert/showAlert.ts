import { Alert } from 'react-native';

import type { AlertButton } from './types';

/** The platform's own alert dialog. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
