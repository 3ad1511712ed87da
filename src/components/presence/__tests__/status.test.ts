/*
 * Checks the order in which presence fields decide a status, the edges of a leave period, and the
 * table of names and colours. Leave entries are built around one fixed moment, which is also
 * passed to the functions under test, so results do not depend on the clock.
 */
import { getCurrentVacation, getStatus, type PresenceFields, statusKeys, statuses } from '../status';

const now = new Date('2026-05-12T10:00:00Z');
const day = 24 * 60 * 60 * 1000;
/**
 * Offsets are in milliseconds from `now`, negative for the past.
 */
const leave = (name: string, startOffset: number, endOffset: number) => ({
  name,
  start: new Date(now.getTime() + startOffset),
  end: new Date(now.getTime() + endOffset),
});
const current = leave('current', -day, day);

describe('getStatus', () => {
  // Rows with two fields set show which one wins; the others show what a single field, or none,
  // gives.
  it.each([
    ['sick wins over checked in', { sick: true, checkedIn: true }, 'absent'],
    ['remote wins over checked in', { availableRemote: true, checkedIn: true }, 'availableRemote'],
    ['checked in', { checkedIn: true }, 'available'],
    ['busy wins over current leave', { busy: true, vacations: [current] }, 'busy'],
    ['current leave', { vacations: [current] }, 'vacation'],
    ['leave starting exactly now is not current', { vacations: [leave('x', 0, day)] }, 'unavailable'],
    ['leave that ended yesterday', { vacations: [leave('x', -3 * day, -day)] }, 'unavailable'],
    ['a stored "available" summary alone', { status: 'available' }, 'unavailable'],
    ['true-like values count as set', { sick: 'yes' }, 'absent'],
    ['nothing set', {}, 'unavailable'],
  ] as [string, PresenceFields, string][])('%s', (_case, user, key) => {
    expect(getStatus(user, now).key).toBe(key);
  });
});

describe('getCurrentVacation', () => {
  it('gives the first stored of two overlapping current entries', () => {
    const first = leave('first', -2 * day, day);
    // Both entries span `now`, so stored order alone decides; `toBe` asks for the very entry, not
    // an equal copy.
    expect(getCurrentVacation({ vacations: [first, current] }, now)).toBe(first);
  });

  it('reads entries still holding stored timestamps', () => {
    // `toMillis` is all that gets called on a bound that is not a Date, so the cast can pass this
    // small object as a timestamp.
    const asTimestamp = (date: Date) => ({ toMillis: () => date.getTime() }) as never;
    const stored = { name: 's', start: asTimestamp(current.start), end: asTimestamp(current.end) };
    expect(getCurrentVacation({ vacations: [stored] }, now)).toBe(stored);
    expect(getCurrentVacation({}, now)).toBeUndefined();
  });
});

it('lists the six statuses in table order with their colours', () => {
  expect(statusKeys.map((key) => [key, statuses[key].name.en, statuses[key].color])).toEqual([
    ['available', 'On site', '#64ce81'],
    ['availableRemote', 'Remote', '#64ce81'],
    ['unavailable', 'Not at work', '#828282'],
    ['busy', 'Busy', '#ef8e57'],
    ['absent', 'Sick', '#d96060'],
    ['vacation', 'Vacation', '#d96060'],
  ]);
});
