import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import type { CalendarEvent } from '#/screens/calendar/data';
import { isAllDay } from '#/screens/calendar/data';

export const MAX_TITLE_LENGTH = 76;

export interface EventErrors {
  calendarId: boolean;
  title: boolean;
  startDate: boolean;
}

export const NO_EVENT_ERRORS: EventErrors = { calendarId: false, title: false, startDate: false };

/** The next full hour after `now`. */
export function nextFullHour(now: Date): Date {
  const start = new Date(now);
  start.setMinutes(0, 0, 0);
  start.setHours(start.getHours() + 1);
  return start;
}

export const endOf = (start: Date, span: number): Date => new Date(start.getTime() + span);

/** The span to a picked end; an end before the start means no end time. */
export const spanTo = (end: Date, start: Date): number => Math.max(0, end.getTime() - start.getTime());

/** The marks of a save attempt; a title of blanks passes, since it is tested as typed. */
export function validateEvent(title: string, start: Date | null, hasEvent: boolean): EventErrors {
  return { calendarId: !hasEvent, title: title === '', startDate: start === null };
}

export const hasErrors = (errors: EventErrors): boolean =>
  errors.calendarId || errors.title || errors.startDate;

/** The dates saved: whole days while all day is on; no end time is an end equal to the start. */
export function savedDates(start: Date, span: number, allDay: boolean): { startDate: Date; endDate: Date } {
  const end = endOf(start, span);
  return allDay
    ? { startDate: startOfDay(start), endDate: endOfDay(end) }
    : { startDate: start, endDate: end };
}

export interface LoadedEvent {
  allDay: boolean;
  start: Date;
  span: number;
  title?: string;
  location?: string;
  body?: string;
  imageUrl?: string;
}

/** What a stored event puts into the editor; empty texts leave the editor's own. */
export function loadedEvent(data: Partial<CalendarEvent>): LoadedEvent | null {
  if (!data.startDate) return null;
  const start = data.startDate.toDate();
  const end = data.endDate ? data.endDate.toDate() : null;
  const text = (value: string | undefined) => (value ? value : undefined);
  return {
    allDay: isAllDay(start, end),
    start,
    span: end ? Math.max(0, end.getTime() - start.getTime()) : 0,
    title: text(data.title),
    location: text(data.location),
    body: text(data.body),
    imageUrl: text(data.imageUrl),
  };
}
