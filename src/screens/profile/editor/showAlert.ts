import { Alert, type AlertButton, Platform } from 'react-native';

/**
 * An alert dialog. The web has no native one, so there the first action button is offered through the
 * browser's confirm box and the cancel or dismiss button is what declining does.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    Alert.alert(title, message, buttons);
    return;
  }
  const action = buttons?.find((button) => button.style !== 'cancel');
  if (!action) {
    window.alert(`${title}\n\n${message}`);
    return;
  }
  const cancel = buttons?.find((button) => button.style === 'cancel');
  const prompt = `${title}\n\n${message}\n\n${action.text ?? ''}?`;
  if (window.confirm(prompt)) action.onPress?.();
  else cancel?.onPress?.();
}
