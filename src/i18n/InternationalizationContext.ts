/*
 * Carries the translate function, date locale and language together to the components below a
 * provider; without one they get `emptyTranslate` and the English settings.
 */
import { createContext } from 'react';

import { dateLocaleOf } from './dateLocales';
import type { Language } from './languages';
import { emptyTranslate, type Translate } from './translate';

export interface Internationalization {
  translate: Translate;
  dateFnsLocale: ReturnType<typeof dateLocaleOf>;
  language: Language;
}

export const InternationalizationContext = createContext<Internationalization>({
  translate: emptyTranslate,
  dateFnsLocale: dateLocaleOf('en'),
  language: 'en',
});
