import { useSyncExternalStore } from 'react';

import { addLocaleChangeListener } from '#/platform/locale';

import { chooseLanguage } from './chooseLanguage';
import type { Language } from './languages';

/** The language chosen from the device, followed by this component itself while it is shown. */
export function useLanguage(): Language {
  return useSyncExternalStore(addLocaleChangeListener, chooseLanguage, chooseLanguage);
}
