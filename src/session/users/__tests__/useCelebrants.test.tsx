import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { collection, type DocumentData, getDocs, query, where, doc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { User } from '../../User';
import { useCelebrants } from '../useCelebrants';
import { UsersContext } from '../usersContext';

let backend: AuthTestBackend;
let users: Map<string, User>;
beforeAll(async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  backend.addUser('me', { organization: 'org1' });
  backend.addUser('leap', { organization: 'org1', birthday: '02-29' });
  backend.addUser('march', { organization: 'org1', birthday: '03-01' });
  backend.addUser('none', { organization: 'org1', birthday: '' });
  await backend.signInAs('me');
  const snapshot = await getDocs(
    query(collection<DocumentData>('users'), where('organization', '==', doc('organizations', 'org1'))),
  );
  users = new Map(snapshot.docs.map((d) => [d.id, new User(d)]));
});
afterAll(() => backend.close());
afterEach(() => jest.useRealTimers());

const wrapper = ({ children }: { children?: ReactNode }) => (
  <UsersContext.Provider value={users}>{children}</UsersContext.Provider>
);

describe('useCelebrants', () => {
  it.each([
    ['29 February of a leap year', new Date(2028, 1, 29, 12), ['leap']],
    ['1 March of a common year', new Date(2027, 2, 1, 12), ['march']],
    ['a day without birthdays', new Date(2027, 5, 10, 12), []],
  ])('%s', async (_case, today, ids) => {
    jest.useFakeTimers({
      now: today,
      doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'],
    });
    const { result } = await renderHook(() => useCelebrants(), { wrapper });
    expect([...result.current.keys()]).toEqual(ids);
  });
});
