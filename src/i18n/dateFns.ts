import {
  format as formatDate,
  formatDistance as formatDateDistance,
  formatRelative as formatDateRelative,
  type FormatDistanceOptions,
  type FormatOptions,
  type FormatRelativeOptions,
  type Locale,
} from 'date-fns';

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
    format: (date, pattern, options) => formatDate(date, pattern, { locale, ...options }),
    formatRelative: (date, baseDate, options) => formatDateRelative(date, baseDate, { locale, ...options }),
    formatDistance: (date, baseDate, options) => formatDateDistance(date, baseDate, { locale, ...options }),
  };
}
