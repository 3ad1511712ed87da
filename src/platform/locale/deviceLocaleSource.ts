import { getLocales } from 'expo-localization';
// The change listener is not re-exported by the package's entry; this module is picked per platform.
import { addLocaleListener } from 'expo-localization/build/ExpoLocalization';

import type { LocaleSource } from './types';

export const deviceLocaleSource: LocaleSource = {
  preferredLanguageTags: () => getLocales().map((locale) => locale.languageTag),
  addChangeListener(listener) {
    const subscription = addLocaleListener(() => listener());
    return () => subscription.remove();
  },
};
