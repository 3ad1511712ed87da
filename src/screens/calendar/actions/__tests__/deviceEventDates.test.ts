/*
 * Runs pairs of start and end through `deviceEventDates` and compares the texts and the all-day
 * flag. The Android all-day case can expect literal texts because wall-clock output is the same in
 * whatever time zone the test runs; the other cases build theirs with `toISOString`, which shifts
 * with the zone.
 */
import { deviceEventDates } from '../deviceEventDates';

/**
 * Month index 4 is May, so `local(1)` is local midnight on 1 May 2026.
 */
const local = (day: number, h = 0, m = 0, s = 0, ms = 0) => new Date(2026, 4, day, h, m, s, ms);

describe('device event dates', () => {
  it.each([
    [
      'an all-day event on Android keeps its wall clock, the end a day later',
      local(1),
      local(3, 23, 59, 59, 999),
      'android',
      { startDate: '2026-05-01T00:00:00.000Z', endDate: '2026-05-04T23:59:59.999Z', allDay: true },
    ],
    [
      'an all-day event on iOS passes its instants',
      local(1),
      local(3, 23, 59, 59, 999),
      'ios',
      {
        startDate: local(1).toISOString(),
        endDate: local(3, 23, 59, 59, 999).toISOString(),
        allDay: true,
      },
    ],
    [
      'a timed event on Android passes its instants',
      local(1, 9, 30),
      local(1, 11),
      'android',
      { startDate: local(1, 9, 30).toISOString(), endDate: local(1, 11).toISOString(), allDay: false },
    ],
    [
      'an event without end ends at its start',
      local(1),
      null,
      'android',
      { startDate: local(1).toISOString(), endDate: local(1).toISOString(), allDay: false },
    ],
  ])('%s', (_case, start, end, os, expected) => {
    expect(deviceEventDates(start, end, os)).toEqual(expected);
  });
});
