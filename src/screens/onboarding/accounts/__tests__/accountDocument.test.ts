import { emailDomain, userIdsOf } from '../accountDocument';

describe('userIdsOf', () => {
  it.each([
    ['no map', undefined, []],
    ['only empty lists, so nothing pending', { north: [], south: [] }, []],
    [
      'organisation by organisation, each in list order',
      { north: ['b', 'a'], south: ['c'] },
      ['b', 'a', 'c'],
    ],
  ])('%s', (_, map, ids) => {
    expect(userIdsOf(map)).toEqual(ids);
  });
});

describe('emailDomain', () => {
  it.each([
    ['ada@example.com', 'example.com'],
    ['odd@name@example.org', 'example.org'],
    ['no-at-sign', ''],
  ])('%s', (email, domain) => {
    expect(emailDomain(email)).toBe(domain);
  });
});
