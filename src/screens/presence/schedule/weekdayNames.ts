import type { Locale } from 'date-fns';

/** The locale's name of a weekday number (0 Sunday), narrow or abbreviated. */
export function weekdayName(locale: Locale, day: number, width: 'narrow' | 'abbreviated'): string {
  return locale.localize.day(day as 0 | 1 | 2 | 3 | 4 | 5 | 6, { width });
}
