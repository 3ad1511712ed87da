/*
 * Checks on plain values that held keys and map keys are joined, and that the held ones are
 * dropped when no map comes.
 */
import { nextFollowed } from '../followedFeeds';

describe('nextFollowed', () => {
  it.each([
    [
      'adds the keys of the map, whatever their values',
      ['a'],
      { subscriptions: { b: true, c: false } },
      ['a', 'b', 'c'],
    ],
    ['keeps a key that has gone', ['a', 'b'], { subscriptions: { b: true } }, ['a', 'b']],
    ['empties without a map', ['a'], { force: { a: true } }, []],
    ['empties without a document', ['a'], undefined, []],
  ])('%s', (_case, held, combined, expected) => {
    // Sorted because only membership counts, not order.
    expect([...nextFollowed(new Set(held), combined)].sort()).toEqual(expected);
  });
});
