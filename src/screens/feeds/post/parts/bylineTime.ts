import { isSameDay } from 'date-fns/isSameDay';

import type { DateFns } from '#/i18n';

/** Today's posts give the locale's short time, older ones the relative form; first letter upper-cased. */
export function bylineTime(date: Date, dateFns: DateFns, now: Date = new Date()): string {
  const text = isSameDay(date, now) ? dateFns.format(date, 'p') : dateFns.formatRelative(date, now);
  return text.charAt(0).toUpperCase() + text.slice(1);
}
