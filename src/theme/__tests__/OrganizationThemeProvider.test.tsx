import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';

import { OrganizationThemeProvider } from '../OrganizationThemeProvider';
import { useOrganizationTheme } from '../useOrganizationTheme';

function Probe() {
  const { primary, primaryText, logo } = useOrganizationTheme();
  return <Text testID="theme">{[primary, primaryText, logo].join(' ')}</Text>;
}

const shown = () => screen.getByTestId('theme').props.children;
const custom = {
  enableCustomTheme: true,
  primaryColor: '123abc',
  primaryTextColor: '000000',
  logo: 'https://l/o.png',
};

let backend: AuthTestBackend;

beforeEach(() => {
  backend = installAuthTestBackend();
});
afterEach(() => backend.close());

async function signedInUser(organization: string): Promise<User> {
  backend.addUser('u1', { organization, firstName: 'Ann' });
  await backend.signInAs('u1');
  return new User(await getDoc(doc('users', 'u1')));
}

function themed(user: User | null) {
  return (
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
      <OrganizationThemeProvider>
        <Probe />
      </OrganizationThemeProvider>
    </CurrentUserContext.Provider>
  );
}

describe('OrganizationThemeProvider', () => {
  it('follows the organisation live and keeps its look after sign-out', async () => {
    backend.seed('organizations/org1', { ...custom, enableCustomTheme: false });
    const user = await signedInUser('org1');
    const { rerender } = await render(themed(user));
    expect(shown()).toBe('#64ce81 #fff ');

    await act(async () => backend.seed('organizations/org1', custom));
    await waitFor(() => expect(shown()).toBe('#123abc #000000 https://l/o.png'));

    await rerender(themed(null));
    expect(shown()).toBe('#123abc #000000 https://l/o.png');
  });

  it('gives the palette for a user whose organisation document does not exist', async () => {
    const user = await signedInUser('missing');
    await render(themed(user));
    await act(async () => {});
    expect(shown()).toBe('#64ce81 #fff ');
  });
});
