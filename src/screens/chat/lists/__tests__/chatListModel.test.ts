/*
 * Pins down the pure rules behind the chat list: when a membership is unread, which list the route
 * params select and which authors a group avatar shows. The dates are `LocalTimestamp` values,
 * since the unread rule compares them through `toMillis`.
 */
import { LocalTimestamp } from '#/platform/backend/local/timestamp';

import { listTypeOf, membershipUnread, mosaicAuthors } from '../chatListModel';

const at = (ms: number) => LocalTimestamp.fromMillis(ms);

describe('membershipUnread', () => {
  it.each([
    ['never seen', { lastMessageDate: at(10) }, true],
    ['seen before the newest message', { lastMessageDate: at(10), lastSeenDate: at(9) }, true],
    ['seen at it', { lastMessageDate: at(10), lastSeenDate: at(10) }, false],
    ['never counted', { lastMessageDate: at(10), lastSeenDate: null }, false],
    ['pending message time counts as now', { lastMessageDate: null as never, lastSeenDate: at(10) }, true],
  ])('%s: %p', (_, membership, unread) => {
    // Now is 1000 ms, later than the dates above, so a pending message time is newer than a seen
    // time of 10.
    expect(membershipUnread(membership, 1_000)).toBe(unread);
  });
});

it.each([
  [undefined, 'all'],
  [{ listType: 'groups' }, 'groups'],
  [{ listType: 'private' }, 'private'],
  [{ listType: 'other' }, 'all'],
])('list type of %j is %s', (params, listType) => {
  expect(listTypeOf(params)).toBe(listType);
});

it('a group avatar shows up to three others, latest writer first', () => {
  const author = (name: string, sent?: number) => ({
    exists: true as const,
    name,
    ...(sent ? { lastMessageSent: at(sent) } : {}),
  });
  // The user has the latest time but is left out. B, the only other author with a time, leads, and
  // D is the fourth and is cut off.
  const room = {
    lastAuthors: { me: author('Me', 9), a: author('A'), b: author('B', 5), c: author('C'), d: author('D') },
  };
  expect(mosaicAuthors(room, 'me').map((a) => a.name)).toEqual(['B', 'A', 'C']);
  expect(mosaicAuthors({ lastAuthors: { me: author('Me') } }, 'me')).toEqual([]);
});
