/*
 * Checks the pure helpers behind the chat messages, without rendering anything: local file paths,
 * the choice of typing markers and bubble corners. Time is passed in as a fixed number, so the age
 * limits can be tested to the millisecond.
 */
import { LocalTimestamp } from '#/platform/backend/local/timestamp';
import { storedFileTag } from '#/screens/feeds/post/files/localFileName';

import { bubbleCorners } from '../bubbleCorners';
import { chatLocalPath } from '../chatFileName';
import { visibleTypingMarkers } from '../visibleTypingMarkers';

describe('chat file local path', () => {
  const file = 'https://storage.example/o/chat%2Fa?alt=media';
  // Computed with the same helper instead of written out, so these cases check the folder and the
  // name rather than the tag's own format.
  const tag = storedFileTag(file);
  // Spaces become underscores, ö and å lose their marks, and slashes vanish, so the last name
  // stays a single file directly in the folder.
  it.each([
    ['Möte om budget.pdf', `file:///docs/${tag}_Mote_om_budget.pdf`],
    ['Ärende på gång.txt', `file:///docs/${tag}_rende_pa_gang.txt`],
    ['../../secret', `file:///docs/${tag}_....secret`],
  ])('%s is stored as %s', (name, path) => {
    expect(chatLocalPath('file:///docs/', file, name)).toBe(path);
  });

  it('has none without a name', () => {
    expect(() => chatLocalPath('file:///docs/', file, undefined)).toThrow('no file name found');
  });
});

describe('visible typing markers', () => {
  const NOW = 1_000_000;
  // The age counts back from NOW: 2 gives 998,000, while -30 gives 1,030,000, a sender whose clock
  // runs ahead. Null stands for a marker without a date.
  const marker = (id: string, secondsBefore: number | null) => ({
    id,
    data: () => ({
      fullName: id,
      lastTypingDate: secondsBefore === null ? null : LocalTimestamp.fromMillis(NOW - secondsBefore * 1000),
    }),
  });

  it('keeps others within ten seconds in query order, three at most, a clock ahead included', () => {
    const shown = visibleTypingMarkers(
      [
        marker('ahead', -30),
        marker('me', 1),
        marker('b', 2),
        marker('old', 12),
        marker('edge', 9.9),
        marker('none', null),
        marker('c', 3),
      ],
      'me',
      NOW,
    );
    // The own marker, the 12-second one and the undated one drop out. Of the four left, c comes
    // last in the input and falls to the limit of three, although it is newer than edge: the
    // helper does not sort.
    expect(shown.map((m) => m.id)).toEqual(['ahead', 'b', 'edge']);
  });

  // The limit is exclusive: 9,999 ms is still shown, 10,000 ms is not.
  it.each([
    [9.999, true],
    [10, false],
  ])('a marker %p seconds old is shown: %p', (seconds, shown) => {
    expect(visibleTypingMarkers([marker('b', seconds)], 'me', NOW)).toHaveLength(shown ? 1 : 0);
  });
});

describe('bubble corners', () => {
  it.each([
    [true, true, true, { borderTopRightRadius: 12, borderBottomRightRadius: 12, borderTopLeftRadius: 12 }],
    [true, false, false, { borderTopRightRadius: 3, borderBottomRightRadius: 3, borderBottomLeftRadius: 12 }],
    [false, true, false, { borderTopLeftRadius: 12, borderBottomLeftRadius: 3, borderTopRightRadius: 12 }],
  ])('own %p, first %p, last %p', (own, first, last, expected) => {
    // Partial match: each row lists just the corners it cares about. In the second row, an own
    // message mid-run, both right corners are 3 and the left ones stay 12.
    expect(bubbleCorners(own, first, last)).toMatchObject(expected);
  });
});
