/*
 * Checks the two date rules that the event editor applies without any screen: the start offered
 * for a new event and the dates written on saving.
 */
import { nextFullHour, savedDates } from '../eventEditorForm';

const HOUR = 60 * 60 * 1000;

describe('event editor rules', () => {
  // Months count from zero, so month 4 is May. A time already on the hour still moves on, 9:00 to
  // 10:00, and 23:30 on the last day of December rolls over into the new year.
  it.each([
    ['within the hour', new Date(2031, 4, 6, 9, 41, 12, 5), new Date(2031, 4, 6, 10)],
    ['on the full hour', new Date(2031, 4, 6, 9, 0), new Date(2031, 4, 6, 10)],
    ['in the last hour of the year', new Date(2031, 11, 31, 23, 30), new Date(2032, 0, 1, 0)],
  ])('a new event starts at the next full hour: %s', (_, now, start) => {
    expect(nextFullHour(now)).toEqual(start);
  });

  // Each row starts at 9:30. Fifteen hours later is 0:30 on 7 May, so the all-day row ends with
  // the last millisecond of that day.
  it.each([
    ['timed, no end', false, 0, new Date(2031, 4, 6, 9, 30), new Date(2031, 4, 6, 9, 30)],
    ['timed, 90 minutes', false, 1.5 * HOUR, new Date(2031, 4, 6, 9, 30), new Date(2031, 4, 6, 11)],
    ['all day, one day', true, 0, new Date(2031, 4, 6), new Date(2031, 4, 6, 23, 59, 59, 999)],
    [
      'all day, into the next day',
      true,
      15 * HOUR,
      new Date(2031, 4, 6),
      new Date(2031, 4, 7, 23, 59, 59, 999),
    ],
  ])('saves %s', (_, allDay, span, startDate, endDate) => {
    expect(savedDates(new Date(2031, 4, 6, 9, 30), span, allDay)).toEqual({ startDate, endDate });
  });
});
