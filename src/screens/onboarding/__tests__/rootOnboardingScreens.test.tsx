/*
 * Exercises the onboarding wizard and the switch-user pages against the test backend that
 * `appBackendPerTest` supplies. The tests seed documents and sign in before rendering, because the
 * screens read both the session and the stored data. They then type and press as a user would, and
 * check either what was written to the backend or what the next page shows.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { InternationalizationProvider } from '#/i18n';
import { SwitchUserNavigator } from '#/navigation/SwitchUserNavigator';
import { doc, getDoc } from '#/platform/backend';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { appBackendPerTest, createPasswordAccount } from '#/testing/signedInApp';
import { until } from '#/testing/until';

import { OnboardingScreen } from '../OnboardingScreen';

const app = appBackendPerTest();

describe('OnboardingScreen', () => {
  it("finishing marks the user's settings as touched", async () => {
    app.backend.seed('organizations/org1', { name: 'Org One', availabilityEnabled: false });
    app.backend.addUser('u1', {
      organization: 'org1',
      accountId: 'acc1',
      firstName: 'Ada',
      lastName: 'North',
    });
    await app.backend.signInAs('u1');
    // The user is built from the stored document after sign-in, so the context holds the same `u1`
    // record whose change is checked at the end.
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
    // Reads the document afresh on every call. Comparing with `true` makes a missing document or
    // field count as not touched yet, so `until` keeps waiting instead of failing.
    const touched = async () => (await getDoc(doc('users', 'u1'))).data()?.settingsTouched === true;
    await until(touched);
    expect(await touched()).toBe(true);
  });
});

describe('SwitchUserScreen', () => {
  beforeEach(async () => {
    await createPasswordAccount(app.backend, 'acc1', ['ada@example.com', 'secret-pass']);
  });

  /** Signs Ada's account in with its password and shows the switch-user pages. */
  async function showSwitchUserAsAda() {
    await app.backend.backend.auth('app').signInWithEmailAndPassword('ada@example.com', 'secret-pass');
    await render(
      <InternationalizationProvider>
        <NavigationContainer>
          <SwitchUserNavigator />
        </NavigationContainer>
      </InternationalizationProvider>,
    );
  }

  it("lists the account's profiles and signs in as the one chosen", async () => {
    app.backend.addUser('u1', {
      organization: 'org1',
      accountId: 'acc1',
      firstName: 'Ada',
      lastName: 'North',
    });
    // `u2` shares the account of `u1` but not its organisation, while `u3` shares the organisation
    // but not the account. Only a list made by account shows both Adas and leaves Bo out.
    app.backend.addUser('u2', {
      organization: 'org2',
      accountId: 'acc1',
      firstName: 'Ada',
      lastName: 'South',
    });
    app.backend.addUser('u3', { organization: 'org1', accountId: 'acc2', firstName: 'Bo' });
    app.backend.seed('meta/featureFlags', { theSplittening: true });
    await showSwitchUserAsAda();

    // Waiting for one profile first matters: on a page that is still empty, the check that Bo is
    // absent would pass without proving anything.
    expect(await screen.findByText('Ada South')).toBeOnTheScreen();
    expect(screen.getByText('Ada North')).toBeOnTheScreen();
    expect(screen.queryByText('Bo')).not.toBeOnTheScreen();

    await userEvent.press(screen.getByText('Ada South'));
    // The password sign-in is the account's own, so the session changes to `u2` only once the
    // tapped row has signed in with its token.
    await until(() => app.backend.backend.auth('app').currentUser?.uid === 'u2');
    expect(app.backend.backend.auth('app').currentUser?.uid).toBe('u2');
  });

  it('opens an invitation with the code entered', async () => {
    app.backend.seed('meta/featureFlags', { theSplittening: true });
    app.backend.seed('invitations/inv', { code: 'ABC123', email: 'ada@example.com' });
    // The invited user and its invitation share the id `inv`; accepting or declining relies on
    // that to find both documents from one id.
    app.backend.addUser('inv', { organization: 'org1', email: 'ada@example.com', invitePending: true });
    app.backend.seed('organizations/org1', { name: 'North' });
    await showSwitchUserAsAda();
    // The typed code travels as a parameter to the invitation page, which must find the
    // organisation's name from it.
    await userEvent.type(await screen.findByTestId('switchUser.code'), 'ABC123');
    await userEvent.press(screen.getByRole('button', { name: 'Accept' }));
    expect(await screen.findByRole('button', { name: 'Accept invite' })).toBeOnTheScreen();
    expect(screen.getByText('You have been invited to join North')).toBeOnTheScreen();
  });
});
