import { waitFor } from '@testing-library/react-native';

import { collection, doc, type DocumentData, getDocs, query, where } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { searchUsers } from '../searchUsers';

let backend: AuthTestBackend;
beforeAll(async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  const people: [string, string, string][] = [
    ['me', 'Zed', 'Self'],
    ['anna', 'Anna', 'Berg'],
    ['annika', 'Annika', 'Ek'],
    ['bo', 'Bo', 'Anner'],
  ];
  for (const [id, firstName, lastName] of people)
    backend.addUser(id, { organization: 'org1', firstName, lastName });
  await backend.signInAs('me');
});
afterAll(() => backend.close());

const members = () =>
  query(collection<DocumentData>('users'), where('organization', '==', doc('organizations', 'org1')));

describe('searchUsers', () => {
  it.each([
    ['leading blanks and capitals', '  Ann', ['anna', 'annika']],
    ['a trailing blank narrows to names going on with a blank', 'anna ', ['anna']],
    ['an empty text orders everybody by name', '', ['anna', 'annika', 'bo', 'me']],
    ['no match', 'x', []],
  ])('%s', async (_case, text, ids) => {
    // The backend keeps lowerFullName up to date after each write.
    const found = async () => (await getDocs(searchUsers(members(), text))).docs.map((d) => d.id);
    await waitFor(async () => expect(await found()).toEqual(ids));
  });
});
