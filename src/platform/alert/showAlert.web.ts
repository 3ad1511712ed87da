import { requestAlert } from './alertRequests';
import type { AlertButton } from './types';

/** The browser build has no native alert (react-native-web's does nothing): the in-app host draws it. */
export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  requestAlert(title, message, buttons);
}
