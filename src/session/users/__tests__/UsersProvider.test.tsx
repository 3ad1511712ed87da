import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { quiet } from '#/testing/until';

import { CurrentUserContext } from '../../currentUserContext';
import { User } from '../../User';
import { type UsersMap, useUsers } from '../usersContext';
import { UsersProvider } from '../UsersProvider';
import { useVisibleUsers } from '../useVisibleUsers';
import { withUsers } from '../withUsers';

let backend: AuthTestBackend;
afterEach(() => backend.close());

function Names() {
  return <Text testID="names">{[...useUsers().values()].map((u) => u.fullName).join(', ')}</Text>;
}
const Count = withUsers(({ users }: { users: UsersMap }) => <Text testID="count">{users.size}</Text>);

it('follows the organisation: added users show up, users moved away leave', async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  backend.seed('organizations/org2', { name: 'Two' });
  backend.addUser('me', { organization: 'org1', firstName: 'Me', lastName: 'Self' });
  backend.addUser('ann', { organization: 'org1', firstName: 'Ann' });
  backend.addUser('out', { organization: 'org2', firstName: 'Outsider' });
  await backend.signInAs('me');
  const me = new User(await getDoc(doc('users', 'me')));
  await render(
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: me }}>
      <UsersProvider>
        <Names />
        <Count />
      </UsersProvider>
    </CurrentUserContext.Provider>,
  );
  await quiet();
  expect(screen.getByTestId('names').props.children).toBe('Ann, Me Self');
  expect(screen.getByTestId('count').props.children).toBe(2);

  backend.addUser('bo', { organization: 'org1', firstName: 'Bo' });
  backend.addUser('ann', { organization: 'org2', firstName: 'Ann' });
  await quiet();
  expect(screen.getByTestId('names').props.children).toBe('Me Self, Bo');
});

it('withUsers shows nothing while the map is empty', async () => {
  backend = installAuthTestBackend();
  await render(<Count />);
  expect(screen.queryByTestId('count')).toBeNull();
});

it('useVisibleUsers leaves hidden users out, the viewer too, unless the viewer may see them', async () => {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One' });
  backend.addUser('me', { organization: 'org1', firstName: 'Me', hidden: true });
  backend.addUser('ann', { organization: 'org1', firstName: 'Ann' });
  backend.addUser('hid', { organization: 'org1', firstName: 'Hid', hidden: true });
  await backend.signInAs('me');
  const me = new User(await getDoc(doc('users', 'me')));
  const Visible = () => <Text testID="visible">{[...useVisibleUsers().keys()].sort().join(',')}</Text>;
  for (const [viewer, expected] of [
    [me, 'ann'],
    [Object.assign(Object.create(User.prototype), me, { seeHiddenUsers: true }), 'ann,hid,me'],
  ] as const) {
    const view = await render(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: viewer }}>
        <UsersProvider>
          <Visible />
        </UsersProvider>
      </CurrentUserContext.Provider>,
    );
    await quiet();
    expect(screen.getByTestId('visible').props.children).toBe(expected);
    await view.unmount();
  }
});
