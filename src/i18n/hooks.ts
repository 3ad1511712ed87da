import { useContext, useMemo } from 'react';

import { makeDateFns, type DateFns } from './dateFns';
import { InternationalizationContext } from './InternationalizationContext';
import type { Translate } from './translate';

export { useLanguage } from './useLanguage';

/** The translate function of the nearest provider. */
export function useTranslate(): Translate {
  return useContext(InternationalizationContext).translate;
}

/** Date formatting in the provider's language. */
export function useDateFns(): DateFns {
  const { dateFnsLocale } = useContext(InternationalizationContext);
  return useMemo(() => makeDateFns(dateFnsLocale), [dateFnsLocale]);
}
