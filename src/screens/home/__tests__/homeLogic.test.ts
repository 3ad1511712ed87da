/*
 * Table tests for the two pure rules behind the home screen: how a counters document turns into
 * three numbers, and which events count as current. Neither needs a backend or rendering. The
 * event cases build small timestamp objects from local dates and compare them with one fixed
 * reference time.
 */
import type { Timestamp } from '#/platform/backend';

import { availabilityCountsOf } from '../availabilityCounts';
import { isCurrentEvent } from '../todayEvents';

describe('availabilityCountsOf', () => {
  it.each([
    ['a missing document', undefined, { checkedIn: 0, absent: 0, total: 0 }],
    [
      'the four keys',
      { available: 3, availableRemote: 2, vacation: 1, absent: 4 },
      { checkedIn: 5, absent: 5, total: 10 },
    ],
    [
      'further keys raise only the total',
      { available: 1, unavailable: 6, busy: 2 },
      { checkedIn: 1, absent: 0, total: 9 },
    ],
    [
      'null and non-numbers count 0',
      { available: null, absent: '3', vacation: 2 },
      { checkedIn: 0, absent: 2, total: 2 },
    ],
  ])('%s', (_, counters, expected) => {
    expect(availabilityCountsOf(counters)).toEqual(expected);
  });
});

/**
 * Carries just the two methods isCurrentEvent calls, which is why the cast has to go through
 * unknown.
 */
const stamp = (date: Date): Timestamp =>
  ({ toDate: () => date, toMillis: () => date.getTime() }) as unknown as Timestamp;
/**
 * Months count from 0, so 4 is May. These dates and now are both built in local time, which keeps
 * the same-day results independent of the machine's time zone.
 */
const at = (day: number, hour: number, minute = 0) => stamp(new Date(2030, 4, day, hour, minute));
const now = new Date(2030, 4, 10, 12, 0);

describe('isCurrentEvent at noon on the 10th', () => {
  // An end before the start is lifted to the start. Start 9th 11:00 with end 9th 10:00 therefore
  // ends at 11:00 on the 9th, before the reference, and its day differs too, so it is dropped.
  it.each([
    ['started yesterday, ends in an hour', { startDate: at(9, 9), endDate: at(10, 13) }, true],
    ['started yesterday, ended an hour ago', { startDate: at(9, 9), endDate: at(10, 11) }, false],
    ['starts later today, no end', { startDate: at(10, 18) }, true],
    ['started yesterday, no end', { startDate: at(9, 12) }, false],
    ['starts tomorrow', { startDate: at(11, 8), endDate: at(11, 9) }, false],
    ['running, the end exactly now', { startDate: at(10, 11), endDate: at(10, 12) }, true],
    ['end before start, started yesterday', { startDate: at(9, 11), endDate: at(9, 10) }, false],
    ['end before start, starting now', { startDate: at(10, 12), endDate: at(8, 10) }, true],
    ['no start', { endDate: at(10, 13) }, false],
  ])('%s', (_, event, kept) => {
    expect(isCurrentEvent(event, now)).toBe(kept);
  });
});
