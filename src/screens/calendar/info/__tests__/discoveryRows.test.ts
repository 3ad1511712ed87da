/*
 * Checks that discoveryRows keeps the input order, ignores letter case and drops a nameless list
 * once there is a search text.
 */
import { discoveryRows } from '../discoveryRows';

describe('discoveryRows', () => {
  const lists = [
    { id: 'x', data: { name: 'Summer Party' } },
    { id: 'y', data: { name: 'Books' } },
    { id: 'z', data: {} },
  ];
  it.each([
    ['', ['x', 'y', 'z']],
    ['party', ['x']],
    ['MER P', ['x']],
    ['o', ['y']],
  ])('the search %j keeps %j', (search, ids) => {
    expect(discoveryRows(lists, new Set(['y']), search).map((row) => row.id)).toEqual(ids);
  });
});
