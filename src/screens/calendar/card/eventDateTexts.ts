import { isSameDay } from 'date-fns/isSameDay';
import { isSameMonth } from 'date-fns/isSameMonth';

import type { DateFns } from '#/i18n/dateFns';

import { isAllDay } from '../data/eventRules';

type Format = DateFns['format'];

export interface BadgeTexts {
  /** The weekday, for a single day only. */
  weekday: string | null;
  day: string;
  month: string;
  severalDays: boolean;
}

/** What the calendar-leaf badge shows for a span of days. */
export function badgeTexts(start: Date, end: Date, format: Format): BadgeTexts {
  const severalDays = !isSameDay(start, end);
  const severalMonths = !isSameMonth(start, end);
  return {
    weekday: severalDays ? null : format(start, 'EEEE'),
    day: severalDays ? `${format(start, 'd')}-${format(end, 'd')}` : format(start, 'd'),
    month: severalMonths ? `${format(start, 'MMM')}-${format(end, 'MMM')}` : format(start, 'MMM'),
    severalDays,
  };
}

/** The cover's second line: the times of a timed event, then the location. */
export function coverTimeLine(
  start: Date,
  end: Date | null,
  location: string | undefined,
  format: Format,
): string {
  const times = isAllDay(start, end)
    ? ''
    : end && end.getTime() !== start.getTime()
      ? `${format(start, 'p')} - ${format(end, 'p')}`
      : format(start, 'p');
  if (!location) return times;
  return times ? `${times} · ${location}` : location;
}
