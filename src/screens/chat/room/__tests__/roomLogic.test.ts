/*
 * Checks the room's logic without rendering: grouping messages into sections and bunches, tracking
 * who has seen what, and the rules for the divider and the last-seen write. Times are given as
 * seconds before one fixed now, so a larger number is an older message, and message lists run
 * newest first, as the room's query delivers them. Plain objects with an id and data() take the
 * place of backend snapshots.
 */
import { LocalTimestamp as Timestamp } from '#/platform/backend/local/timestamp';

import { lastSeenTarget, nextNewMessagesMark, type NewMessagesMark } from '../lastSeen';
import { messageListItems, timeSections } from '../messageRows';
import { applySeenByChanges, usersBySeenTime } from '../seenBy';

const NOW = new Date('2026-05-04T12:00:00Z');
const at = (secondsBefore: number) => Timestamp.fromMillis(NOW.getTime() - secondsBefore * 1000);

/** A message snapshot: id, author, seconds before now (null: pending), type. */
const message = (id: string, user: string, secondsBefore: number | null, type = 'user-message') => ({
  id,
  data: () => ({ type, user, createdAt: secondsBefore === null ? null : at(secondsBefore) }),
});

describe('time sections', () => {
  it.each([
    ['119 s older joins the section', 119, 1],
    ['120 s older opens a new section', 120, 2],
  ])('%s', (_name, gap, sections) => {
    // A gap of exactly two minutes already splits, so the limit itself belongs to the new section.
    expect(timeSections([message('a', 'u1', 0), message('b', 'u1', gap)], NOW)).toHaveLength(sections);
  });

  it('is timed by its newest message, and a pending message counts as now', () => {
    // The gap is measured from the section's newest message, not from the neighbour. Here p counts
    // as now and a, 100 s older, joins it; b is only 100 s older than a but 200 s older than p, so
    // it opens its own section.
    const sections = timeSections(
      [message('p', 'u1', null), message('a', 'u1', 100), message('b', 'u1', 200)],
      NOW,
    );
    expect(sections.map((section) => [section.time.getTime(), section.snaps.map((snap) => snap.id)])).toEqual(
      [
        [NOW.getTime(), ['p', 'a']],
        [at(200).toMillis(), ['b']],
      ],
    );
  });
});

describe('message list items', () => {
  // Writes a row as its key with F for first and L for last in its bunch, so c:-L is last but not
  // first. A section heading comes after its messages, which places it above them in the inverted
  // list.
  const rows = (snaps: ReturnType<typeof message>[]) =>
    messageListItems(snaps, NOW).map((item) =>
      item.kind === 'section'
        ? 'section'
        : `${item.key}:${item.firstInBunch ? 'F' : '-'}${item.lastInBunch ? 'L' : '-'}`,
    );

  // First and last follow time, not array position: in the run c, b, a the oldest, a, is first and
  // the newest, c, is last.
  it.each([
    [
      'one author runs as one bunch',
      [message('c', 'u1', 0), message('b', 'u1', 10), message('a', 'u1', 20)],
      ['c:-L', 'b:--', 'a:F-', 'section'],
    ],
    ['authors alternate', [message('b', 'u2', 0), message('a', 'u1', 10)], ['b:FL', 'a:FL', 'section']],
    [
      'a joined message gets no row and splits the run',
      [message('c', 'u1', 0), message('j', 'u1', 5, 'user-joined'), message('a', 'u1', 10)],
      ['c:FL', 'a:FL', 'section'],
    ],
    [
      'one author in two sections is first and last in each',
      [message('b', 'u1', 0), message('a', 'u1', 300)],
      ['b:FL', 'section', 'a:FL', 'section'],
    ],
  ])('%s', (_name, snaps, expected) => {
    expect(rows(snaps)).toEqual(expected);
  });
});

describe('seen-by map', () => {
  const change = (
    type: 'added' | 'modified' | 'removed',
    userId: string,
    lastSeenDate: Timestamp | null,
  ) => ({
    type,
    doc: { id: `${userId}_private: a b`, data: () => ({ lastSeenDate }) },
  });

  it('stores others by their user id, skips the own entry, drops removed users, keeps a null entry out', () => {
    // Keeps the error logged for u3's null date out of the test output and lets its text be
    // checked below.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const seen = applySeenByChanges(
      new Map([['gone', 5]]),
      [
        change('added', 'u2', at(10)),
        change('added', 'me', at(10)),
        change('removed', 'gone', at(0)),
        change('added', 'u3', null),
        change('modified', 'u4', at(10)),
      ],
      'me',
    );
    expect([...seen]).toEqual([
      ['u2', at(10).toMillis()],
      ['u4', at(10).toMillis()],
    ]);
    expect(logged).toHaveBeenCalledWith('Unexpected userRoom without lastSeenDate');
    logged.mockRestore();
    // Users with the same last-seen time share one entry, which is what lets a message row find
    // its readers by its createdAt.
    expect([...usersBySeenTime(seen)]).toEqual([[at(10).toMillis(), ['u2', 'u4']]]);
  });
});

describe('new messages mark and last-seen target', () => {
  const fresh: NewMessagesMark = { remembered: undefined, handled: false };
  const unseen = { lastMessageDate: at(0), lastSeenDate: at(60) };
  // Equal dates count as seen; only a lastMessageDate later than lastSeenDate is something new.
  const seen = { lastMessageDate: at(0), lastSeenDate: at(0) };

  // The 7 matches none of the membership times, so finding it in a result shows that the old mark
  // was kept.
  it.each([
    [
      'active with something new remembers the last seen time',
      fresh,
      true,
      unseen,
      { remembered: at(60).toMillis(), handled: true },
    ],
    [
      'active with nothing new keeps the old mark',
      { remembered: 7, handled: false },
      true,
      seen,
      { remembered: 7, handled: true },
    ],
    [
      'handled does not move again',
      { remembered: 7, handled: true },
      true,
      unseen,
      { remembered: 7, handled: true },
    ],
    [
      'inactive clears handled',
      { remembered: 7, handled: true },
      false,
      seen,
      { remembered: 7, handled: false },
    ],
    [
      'a null last-seen time leaves it alone',
      fresh,
      true,
      { lastMessageDate: at(0), lastSeenDate: null },
      fresh,
    ],
    ['a missing membership leaves it alone', fresh, true, undefined, fresh],
  ])('%s', (_name, mark, active, membership, expected) => {
    expect(nextNewMessagesMark(mark, active, membership)).toEqual(expected);
  });

  // A lastSeenDate that is missing means never seen and gives a target, while null gives none.
  it.each([
    ['unseen and active', true, unseen, at(0)],
    ['never seen', true, { lastMessageDate: at(0) }, at(0)],
    ['inactive', false, unseen, undefined],
    ['already seen', true, seen, undefined],
    ['never counted (null)', true, { lastMessageDate: at(0), lastSeenDate: null }, undefined],
    ['no message date', true, { lastSeenDate: at(5) }, undefined],
  ])('the target when %s', (_name, active, membership, expected) => {
    // Compared in milliseconds, with optional chaining so that an expected undefined matches a
    // missing target.
    expect(lastSeenTarget(active, membership)?.toMillis()).toBe(expected?.toMillis());
  });
});
