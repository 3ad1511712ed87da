import { startOfDay } from 'date-fns/startOfDay';

import type { DateTimePickerMode } from '#/platform/pickers';

export type DateTimeFieldMode = 'date' | 'datetime' | 'time' | 'month-day';

/** How the field shows its value, as a date-fns pattern. */
export function dateTimeFieldPattern(mode: DateTimeFieldMode | string): string {
  switch (mode) {
    case 'datetime':
      return 'PPp';
    case 'time':
      return 'p';
    case 'month-day':
      return 'MMMM d';
    default:
      return 'PP';
  }
}

/** The picker has no month-day mode: it picks a date. */
export function pickerModeOf(mode: DateTimeFieldMode): DateTimePickerMode {
  return mode === 'month-day' ? 'date' : mode;
}

/**
 * What the field hands on: a date-time unchanged; a time on the local day of the epoch's instant 0;
 * a date (or month and day) as the start of its local day.
 */
export function dateTimeFieldResult(mode: DateTimeFieldMode | string, picked: Date): Date {
  if (mode === 'datetime') return picked;
  if (mode === 'time') {
    const epochDay = new Date(0);
    epochDay.setHours(picked.getHours(), picked.getMinutes(), 0, 0);
    return epochDay;
  }
  return startOfDay(picked);
}
