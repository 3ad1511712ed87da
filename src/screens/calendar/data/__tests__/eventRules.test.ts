/*
 * Checks the small rules that the calendar screens share: what counts as all-day, how many
 * comments are new, who administers a list, and how a follower's copy leads back to its source.
 * The first three are tables of plain values. The last needs a backend, because it works on
 * document references.
 */
import { calendarPaths } from '#/backend/followedListPaths';
import { doc } from '#/platform/backend';
import { installAuthTestBackend } from '#/platform/backend/testingAuth';

import { administersCalendar, calendarIdOfEvent, isAllDay, newCommentCount } from '../eventRules';

/**
 * Takes months counted from 1 and builds local times, since isAllDay reads local hours; dates
 * fixed in UTC would pass or fail with the machine's time zone.
 */
const local = (y: number, m: number, d: number, h = 0, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);

describe('event rules', () => {
  // Both ends must fit exactly. An end at 23:59:59.000 is 999 milliseconds short and makes the
  // event timed, as does a start at 00:01.
  it.each<[string, Date, Date | null, boolean]>([
    ['one day, midnight to last millisecond', local(2026, 5, 1), local(2026, 5, 1, 23, 59, 59, 999), true],
    ['several days', local(2026, 5, 30), local(2026, 6, 2, 23, 59, 59, 999), true],
    ['midnight without end', local(2026, 5, 1), null, false],
    ['end a second short', local(2026, 5, 1), local(2026, 5, 1, 23, 59, 59, 0), false],
    ['start a minute past midnight', local(2026, 5, 1, 0, 1), local(2026, 5, 1, 23, 59, 59, 999), false],
  ])('all-day: %s', (_case, start, end, expected) => {
    expect(isAllDay(start, end)).toBe(expected);
  });

  // A missing index counts as zero on either side. In the last case 1 - 4 gives -3, which is
  // raised to 0.
  it.each<[string, { latestCommentIndex?: number } | undefined, { latestSeenCommentIndex?: number }, number]>(
    [
      ['nothing known', undefined, {}, 0],
      ['none seen', { latestCommentIndex: 3 }, {}, 3],
      ['some seen', { latestCommentIndex: 3 }, { latestSeenCommentIndex: 2 }, 1],
      ['more seen than there are', { latestCommentIndex: 1 }, { latestSeenCommentIndex: 4 }, 0],
    ],
  )('new comments: %s', (_case, event, state, expected) => {
    expect(newCommentCount(event, state)).toBe(expected);
  });

  // Signed out gives false even though the list has an admin, because the check needs a user id
  // before it looks at the map.
  it.each<[string, { admins?: Record<string, true> } | null, string | null, boolean]>([
    ['an admin', { admins: { u: true } }, 'u', true],
    ['another user', { admins: { v: true } }, 'u', false],
    ['no list', null, 'u', false],
    ['signed out', { admins: { u: true } }, null, false],
  ])('administers: %s', (_case, calendar, uid, expected) => {
    expect(administersCalendar(calendar, uid)).toBe(expected);
  });

  it('rebuilds the source of a copy, and a copy without a path stands for itself', () => {
    const test = installAuthTestBackend();
    const copy = doc('organizations/north/combinedCalendars/bob/events/e1');
    const fromPath = calendarPaths.sourceItemRef({
      id: 'e1',
      ref: copy,
      data: () => ({ originalCollectionPath: 'organizations/north/calendars/team/events' }),
    });
    // The source is the stored collection path plus the copy's own id, which works because copies
    // share their source's id.
    expect(fromPath.path).toBe('organizations/north/calendars/team/events/e1');
    expect(calendarIdOfEvent(fromPath)).toBe('team');
    // Without a stored path the reference comes back unchanged, so source events can go through
    // the same function as copies.
    expect(calendarPaths.sourceItemRef({ id: 'e1', ref: copy, data: () => ({}) }).path).toBe(copy.path);
    test.close();
  });
});
