/*
 * Runs dueReminders on fixed instants around one user's work hours and compares the reminders it
 * returns. Each table row changes the user's state or the instant and lists the expected ids,
 * looking back over a short window. The last test chains windows to check that their shared edges
 * neither repeat nor lose a minute.
 */
import { dueReminders, type ReminderUser } from '../reminders';

// Monday 2027-01-04 in Stockholm (UTC+1): 08:00 local is 07:00Z.
const MONDAY_0800 = Date.parse('2027-01-04T07:00:00Z');
/**
 * Minutes after local midnight: 480 is 08:00 and 1020 is 17:00, hence the 9 hours added for the
 * end of work.
 */
const weekdays = { 0: 480, 1: 1020 };
/**
 * Indexed by weekday from Sunday = 0, so null makes both weekend days free.
 */
const schedule = [null, weekdays, weekdays, weekdays, weekdays, weekdays, null];
const base: ReminderUser = { id: 'u', schedule, scheduleEnabled: true, timezone: 'Europe/Stockholm' };
/**
 * The start is exclusive and the end inclusive: a window ending at 08:01:00 begins at 08:00:40 and
 * no longer holds 08:00.
 */
const window = (at: number) => [at - 20_000, at] as const;

describe('dueReminders', () => {
  it.each([
    ['start of work hours', base, MONDAY_0800, ['NOTIFICATION_CHECK_IN']],
    [
      'end of work hours while checked in',
      { ...base, checkedIn: true },
      MONDAY_0800 + 9 * 3600_000,
      ['NOTIFICATION_CHECK_OUT'],
    ],
    ['end of work hours when not checked in', base, MONDAY_0800 + 9 * 3600_000, []],
    ['already checked in', { ...base, checkedIn: true }, MONDAY_0800, []],
    ['sick', { ...base, sick: true }, MONDAY_0800, []],
    ['a minute later', base, MONDAY_0800 + 60_000, []],
    ['a day off', base, MONDAY_0800 - 24 * 3600_000, []],
    ['work hours off', { ...base, scheduleEnabled: false }, MONDAY_0800, []],
    ['all notifications off', { ...base, disableNotifications: true }, MONDAY_0800, []],
    ['check-in reminders off', { ...base, disableCheckinNotifications: true }, MONDAY_0800, []],
    [
      'check-out reminders off with the check-in reminders',
      { ...base, checkedIn: true, disableCheckinNotifications: true },
      MONDAY_0800 + 9 * 3600_000,
      [],
    ],
    [
      'notifications off while checked out',
      { ...base, checkedIn: true, disableCheckedOutNotifications: true },
      MONDAY_0800 + 9 * 3600_000,
      ['NOTIFICATION_CHECK_OUT'],
    ],
    [
      'on planned leave',
      { ...base, vacations: [{ start: new Date('2027-01-03'), end: new Date('2027-01-08') }] },
      MONDAY_0800,
      [],
    ],
    [
      'another time zone',
      { ...base, timezone: 'Europe/London' },
      MONDAY_0800 + 3600_000,
      ['NOTIFICATION_CHECK_IN'],
    ],
    ['an unknown time zone', { ...base, timezone: 'Mars/Olympus' }, MONDAY_0800, []],
  ])('%s', (_case, user, at, ids) => {
    expect(dueReminders([user], ...window(at)).map((due) => due.id)).toEqual(ids);
  });

  it('sends each minute once across consecutive windows and skips what is older than the catch-up', () => {
    // The runs are at 07:59:30, 07:59:50, 08:00:10 and 08:00:30, so only the middle window
    // contains 08:00:00.
    const runs = [MONDAY_0800 - 30_000, MONDAY_0800 - 10_000, MONDAY_0800 + 10_000, MONDAY_0800 + 30_000];
    const sent = runs.slice(1).flatMap((to, i) => dueReminders([base], runs[i], to));
    expect(sent).toEqual([{ userId: 'u', id: 'NOTIFICATION_CHECK_IN' }]);
    // This window ends at 09:00 and is clamped to its last five minutes, which leaves 08:00 out.
    expect(dueReminders([base], MONDAY_0800 - 3600_000, MONDAY_0800 + 3600_000)).toEqual([]);
  });
});
