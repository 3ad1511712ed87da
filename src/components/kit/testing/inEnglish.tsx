import type { ReactElement } from 'react';

import { InternationalizationContext } from '#/i18n';
import { dateLocaleOf } from '#/i18n/dateLocales';
import { makeTranslate } from '#/i18n/translate';

const english = {
  translate: makeTranslate({}, 'en'),
  dateFnsLocale: dateLocaleOf('en'),
  language: 'en' as const,
};

/** Wraps a kit component in the English phrases, so its own labels show as written. */
export function inEnglish(ui: ReactElement): ReactElement {
  return <InternationalizationContext.Provider value={english}>{ui}</InternationalizationContext.Provider>;
}
