import { namePrefixBounds } from '../searchUsers';
import { type ListedUser, userSections } from '../userSections';

const user = (id: string, fullName: string, hidden = false): ListedUser => ({ id, fullName, hidden });
const titlesAndIds = (sections: ReturnType<typeof userSections>) =>
  sections.map((section) => [section.title, section.data.map((u) => u.id)]);

describe('userSections', () => {
  it.each([
    [
      'Swedish collation puts Ö after Z',
      [user('o', 'Olle'), user('z', 'Zara'), user('oe', 'Örjan')],
      'sv',
      [
        ['O', ['o']],
        ['Z', ['z']],
        ['Ö', ['oe']],
      ],
    ],
    [
      'lower-case initials join the upper-case section, keeping input order',
      [user('b', 'bertil'), user('a', 'Anna'), user('b2', 'Bo')],
      'en',
      [
        ['A', ['a']],
        ['B', ['b', 'b2']],
      ],
    ],
    [
      'a digit gets a section of its own',
      [user('d', '2nd Shift'), user('a', 'Anna')],
      'en',
      [
        ['2', ['d']],
        ['A', ['a']],
      ],
    ],
  ])('%s', (_case, users, locale, expected) => {
    expect(titlesAndIds(userSections(users, { id: 'viewer' }, undefined, locale))).toEqual(expected);
  });

  it('shows a hidden viewer themself but no other hidden user, unless the viewer may see them', () => {
    const users = new Map([
      ['me', user('me', 'Me Myself', true)],
      ['h', user('h', 'Hidden Person', true)],
      ['v', user('v', 'Visible Person')],
    ]);
    expect(titlesAndIds(userSections(users, { id: 'me' }))).toEqual([
      ['M', ['me']],
      ['V', ['v']],
    ]);
    expect(titlesAndIds(userSections(users, { id: 'me', seeHiddenUsers: true }))).toEqual([
      ['H', ['h']],
      ['M', ['me']],
      ['V', ['v']],
    ]);
  });

  it('passes each user with its position and the whole sequence to the filter', () => {
    const users = [user('a', 'Anna'), user('b', 'Bo')];
    const filter = jest.fn((_u: ListedUser, index: number) => index === 1);
    expect(titlesAndIds(userSections(users, { id: 'x' }, filter))).toEqual([['B', ['b']]]);
    expect(filter).toHaveBeenCalledWith(users[0], 0, users);
  });
});

describe('namePrefixBounds', () => {
  it.each([
    ['leading blanks go, case folds', '  Anna', { from: 'anna', below: 'annb' }],
    ['a trailing blank stays', 'anna ', { from: 'anna ', below: 'anna!' }],
    ['an empty text orders instead', '', null],
    ['blanks alone order instead', '   ', null],
  ])('%s', (_case, text, expected) => {
    expect(namePrefixBounds(text)).toEqual(expected);
  });
});
