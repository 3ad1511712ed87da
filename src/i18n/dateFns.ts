/*
 * Binds three date-fns functions to one locale, so callers format dates without passing it each
 * time. Each function is imported from its own path and wrapped by a method that adds the locale
 * to the caller's options.
 */
import type { FormatDistanceOptions, FormatOptions, FormatRelativeOptions, Locale } from 'date-fns';
import { format as formatDate } from 'date-fns/format';
import { formatDistance as formatDateDistance } from 'date-fns/formatDistance';
import { formatRelative as formatDateRelative } from 'date-fns/formatRelative';

type DateArg = Date | number | string;

export interface DateFns {
  locale: Locale;
  format(date: DateArg, pattern: string, options?: FormatOptions): string;
  formatRelative(date: DateArg, baseDate: DateArg, options?: FormatRelativeOptions): string;
  formatDistance(date: DateArg, baseDate: DateArg, options?: FormatDistanceOptions): string;
}

/** Date formatting in one locale; a caller's own options, its `locale` included, win. */
export function makeDateFns(locale: Locale): DateFns {
  return {
    locale,
    // The caller's options are spread last, so a locale among them replaces the bound one; without
    // options the spread adds nothing and the bound locale stays.
    format: (date, pattern, options) => formatDate(date, pattern, { locale, ...options }),
    formatRelative: (date, baseDate, options) => formatDateRelative(date, baseDate, { locale, ...options }),
    formatDistance: (date, baseDate, options) => formatDateDistance(date, baseDate, { locale, ...options }),
  };
}
