import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { InternationalizationProvider } from '#/i18n';
import { SwitchUserNavigator } from '#/navigation/SwitchUserNavigator';
import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { until } from '#/testing/until';

import { OnboardingScreen } from '../OnboardingScreen';

let backend: AuthTestBackend;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = installAuthTestBackend();
});
afterEach(() => backend.close());

describe('OnboardingScreen', () => {
  it("finishing marks the user's settings as touched", async () => {
    backend.seed('organizations/org1', { name: 'Org One', availabilityEnabled: false });
    backend.addUser('u1', { organization: 'org1', accountId: 'acc1', firstName: 'Ada', lastName: 'North' });
    await backend.signInAs('u1');
    const currentUser = new User(await getDoc(doc('users', 'u1')));
    await render(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser }}>
        <InternationalizationProvider>
          <OnboardingScreen />
        </InternationalizationProvider>
      </CurrentUserContext.Provider>,
    );
    await userEvent.type(screen.getByTestId('onboarding.profile.jobTitle'), 'Chef');
    await userEvent.press(screen.getByRole('button', { name: 'Next' }));
    await userEvent.press(screen.getByRole('button', { name: 'Done' }));
    const touched = async () => (await getDoc(doc('users', 'u1'))).data()?.settingsTouched === true;
    await until(touched);
    expect(await touched()).toBe(true);
  });
});

describe('SwitchUserScreen', () => {
  it("lists the account's profiles and signs in as the one chosen", async () => {
    await backend.server.projectAuth.app.createUser({
      uid: 'acc1',
      email: 'ada@example.com',
      password: 'secret-pass',
    });
    backend.addUser('u1', { organization: 'org1', accountId: 'acc1', firstName: 'Ada', lastName: 'North' });
    backend.addUser('u2', { organization: 'org2', accountId: 'acc1', firstName: 'Ada', lastName: 'South' });
    backend.addUser('u3', { organization: 'org1', accountId: 'acc2', firstName: 'Bo' });
    backend.seed('meta/featureFlags', { theSplittening: true });
    await backend.backend.auth('app').signInWithEmailAndPassword('ada@example.com', 'secret-pass');

    await render(
      <InternationalizationProvider>
        <NavigationContainer>
          <SwitchUserNavigator />
        </NavigationContainer>
      </InternationalizationProvider>,
    );
    expect(await screen.findByText('Ada South')).toBeOnTheScreen();
    expect(screen.getByText('Ada North')).toBeOnTheScreen();
    expect(screen.queryByText('Bo')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByText('Ada South'));
    await until(() => backend.backend.auth('app').currentUser?.uid === 'u2');
    expect(backend.backend.auth('app').currentUser?.uid).toBe('u2');
  });

  it('opens an invitation with the code entered', async () => {
    await backend.server.projectAuth.app.createUser({
      uid: 'acc1',
      email: 'ada@example.com',
      password: 'secret-pass',
    });
    backend.seed('meta/featureFlags', { theSplittening: true });
    backend.seed('invitations/inv', { code: 'ABC123', email: 'ada@example.com' });
    backend.addUser('inv', { organization: 'org1', email: 'ada@example.com', invitePending: true });
    backend.seed('organizations/org1', { name: 'North' });
    await backend.backend.auth('app').signInWithEmailAndPassword('ada@example.com', 'secret-pass');
    await render(
      <InternationalizationProvider>
        <NavigationContainer>
          <SwitchUserNavigator />
        </NavigationContainer>
      </InternationalizationProvider>,
    );
    await userEvent.type(await screen.findByTestId('switchUser.code'), 'ABC123');
    await userEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByRole('button', { name: 'Accept invite' })).toBeOnTheScreen();
    expect(screen.getByText('You have been invited to join North')).toBeOnTheScreen();
  });
});
