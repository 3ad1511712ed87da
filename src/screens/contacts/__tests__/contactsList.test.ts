/*
 * Checks the pure rules of the contacts list with plain values: first page size, job line and
 * filtering.
 */
import type { User } from '#/session/User';

import { contactJobLine, contactsToShow, firstPageSize } from '../contactsList';

/**
 * The cast is enough because contactsToShow reads no other field than these two.
 */
const user = (id: string, fullName: string) => ({ id, fullName }) as User;

describe('contacts list rules', () => {
  // 700 / 40 is 17.5 and rounds up to 18, while 680 / 40 is exactly 17.
  it.each([
    [700, 18],
    [680, 17],
    [1, 1],
  ])('a window %d high asks first for %d users', (height, size) => {
    expect(firstPageSize(height)).toBe(size);
  });

  it.each([
    ['Engineer', 'Malmö', 'Engineer, Malmö'],
    ['Engineer', undefined, 'Engineer'],
    [undefined, 'Malmö', 'Malmö'],
    ['', '', ''],
    [undefined, undefined, ''],
  ])('job title %p and workplace %p give the job line %p', (jobTitle, workplace, line) => {
    expect(contactJobLine({ jobTitle, workplace })).toBe(line);
  });

  // "Ann Me" also matches "ann", so its absence proves the viewer rule; "Bo Annersson" proves
  // matches inside a name.
  const loaded = [user('me', 'Ann Me'), user('a', 'Anna Berg'), user('b', 'Bo Annersson'), user('c', 'Cid')];
  it.each([
    ['', ['a', 'b', 'c']],
    ['ann', ['a', 'b']],
    ['   ANN', ['a', 'b']],
    ['zed', []],
  ])('the search %p keeps %p and never the viewer', (search, ids) => {
    expect(contactsToShow(loaded, 'me', search).map((u) => u.id)).toEqual(ids);
  });
});
