import * as Clipboard from 'expo-clipboard';

/** Puts a text on the device's clipboard; resolves true once it is there. */
export function copyText(text: string): Promise<boolean> {
  return Clipboard.setStringAsync(text);
}
