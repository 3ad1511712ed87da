import { parse } from 'date-fns/parse';

import type { DateTimePickerMode } from './dateTimePickerTypes';

/** The HTML input type and the value pattern of each mode. */
export const PICKER_INPUT: Record<DateTimePickerMode, { type: string; pattern: string }> = {
  date: { type: 'date', pattern: 'yyyy-MM-dd' },
  time: { type: 'time', pattern: 'HH:mm' },
  datetime: { type: 'datetime-local', pattern: "yyyy-MM-dd'T'HH:mm" },
};

/**
 * The date a browser input's text stands for, or null when it stands for none. As the device pickers do,
 * a date alone keeps the time of day of the value the picker was given, and a time alone its day.
 */
export function pickedDateValue(text: string, mode: DateTimePickerMode, given: Date): Date | null {
  const picked = parse(text, PICKER_INPUT[mode].pattern, given);
  if (Number.isNaN(picked.getTime())) return null;
  if (mode === 'date')
    picked.setHours(given.getHours(), given.getMinutes(), given.getSeconds(), given.getMilliseconds());
  return picked;
}
