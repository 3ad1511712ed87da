import { bestLanguageMatch } from '#/platform/locale';

import { type Language, languages } from './languages';

/** The device's best match among the app's languages; Swedish when it prefers neither. */
export function chooseLanguage(): Language {
  return bestLanguageMatch(languages) ?? languages[0];
}

/** The language chosen afresh from the device's settings, for code outside the component tree. */
export async function getLanguage(): Promise<Language> {
  return chooseLanguage();
}
