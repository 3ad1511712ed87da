/*
 * Tests the plain functions behind the member lists: the choice of row button, the order of users,
 * the name search, which followers show, and the size of the first page. They take ordinary
 * values, so nothing is rendered and no backend is needed.
 */
import type { User } from '#/session/User';

import { showsFollower } from '../FeedFollowersList';
import { firstPageSize } from '../OrganizationUserPicker';
import { nameMatches, orderUsers, rowButton } from '../removableUsers';

const set = (...ids: string[]) => new Set(ids);

describe('rowButton', () => {
  // The first row forbids removal twice over, with one user and no handler, to show that an
  // existing mark wins over both. The next two pin the limit, which lies between one user and two.
  it.each([
    [
      'a marked user gets the restore button',
      'a',
      { userCount: 1, removedUsers: set('a'), canRemove: false },
      'restore',
    ],
    ['a single user cannot be marked', 'a', { userCount: 1, canRemove: true }, 'none'],
    ['two users can each be marked', 'a', { userCount: 2, canRemove: true }, 'remove'],
    ['without a remove handler nobody can', 'a', { userCount: 3, canRemove: false }, 'none'],
    [
      'the rule can refuse one',
      'a',
      { userCount: 3, canRemove: true, allowDelete: (id: string) => id !== 'a' },
      'none',
    ],
  ])('%s', (_case, id, rule, expected) => {
    expect(rowButton(id, rule)).toBe(expected);
  });
});

describe('orders and filters', () => {
  // Holds just the two fields that ordering reads.
  const user = (id: string, fullName: string) => ({ id, fullName }) as User;

  it('puts the signed-in user first, then by name in collation order', () => {
    // By name alone "Zed" would come last, so its first place shows that the signed-in user goes
    // ahead of the collation.
    const users = [user('z', 'Örjan'), user('b', 'bo'), user('me', 'Zed'), user('a', 'Anna')];
    expect(orderUsers(users, 'me', 'en').map((u) => u.id)).toEqual(['me', 'a', 'b', 'z']);
  });

  // "NA L" matches inside "anna lind", across the space, so the text need not start a word or keep
  // its case.
  it.each([
    ['Anna Lind', undefined, true],
    ['Anna Lind', 'NA L', true],
    ['Anna Lind', 'x', false],
  ])('%s matches %j: %s', (fullName, term, matches) => {
    expect(nameMatches(fullName, term)).toBe(matches);
  });

  it.each([
    ['an administrator stays out whatever the text', 'a', undefined, false],
    ['an administrator marked for removal shows', 'm', undefined, true],
    ['a follower shows without text', 'f', undefined, true],
    ['a follower whose name lacks the text is left out', 'f', 'zz', false],
  ])('%s', (_case, id, searchTerm, shown) => {
    // Both a and m are administrators, but m is also marked, which is what lets that row through
    // to the name test.
    const rule = { admins: set('a', 'm'), removedAdmins: set('m'), searchTerm };
    expect(showsFollower(id, { fullName: 'Some One' }, rule)).toBe(shown);
  });

  // With 40 units a row, 800 fits exactly 20, one unit more starts a 21st, and a window lower than
  // one row still loads one user.
  it.each([
    [800, 20],
    [801, 21],
    [39, 1],
  ])('a window %d high loads %d users first', (height, size) => {
    expect(firstPageSize(height)).toBe(size);
  });
});
