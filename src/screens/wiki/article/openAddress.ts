import { Linking } from 'react-native';

import { isOpenableAddress } from './openableAddress';

/** Opens a web, mail or phone address with the platform; any other address is refused with a warning. */
export function openAddress(url: string): void {
  if (!isOpenableAddress(url)) {
    console.warn('Refused to open an article link', url);
    return;
  }
  Linking.openURL(url).catch((error: unknown) => console.log(`Opening ${url} failed`, error));
}
