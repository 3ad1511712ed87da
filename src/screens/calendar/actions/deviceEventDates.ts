import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';

import { isAllDay } from '#/screens/calendar/data';

export interface DeviceEventDates {
  startDate: string;
  endDate: string;
  allDay: boolean;
}

// Android takes an all-day event's days as written, so the local wall clock is sent with a bare "Z".
const wallClockText = (date: Date) => format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS'Z'");

/** The start and end texts and all-day flag handed to the device calendar store. */
export function deviceEventDates(start: Date, end: Date | null | undefined, os: string): DeviceEventDates {
  const allDay = isAllDay(start, end);
  if (allDay && end && os === 'android') {
    return { startDate: wallClockText(start), endDate: wallClockText(addDays(end, 1)), allDay };
  }
  const startDate = start.toISOString();
  return { startDate, endDate: end ? end.toISOString() : startDate, allDay };
}
