/*
 * Maps each app language to its date-fns locale; English takes the British one, which writes 1
 * January 2027 as 01/01/2027.
 */
import type { Locale } from 'date-fns';
import { enGB } from 'date-fns/locale/en-GB';
import { sv } from 'date-fns/locale/sv';

import { assertNever } from '#/assertNever';

import type { Language } from './languages';

export function dateLocaleOf(language: Language): Locale {
  switch (language) {
    case 'sv':
      return sv;
    case 'en':
      return enGB;
    // Both languages are handled above, so the value has type never here; a language added without
    // its own case no longer does.
    default:
      return assertNever(language);
  }
}
