/*
 * Runs the switch-user screen through its navigator on an authentication test backend, covering
 * what it lists, what each action writes and where back leads. The setup creates one account with
 * a user of its own, one invitation and one organisation open to its e-mail domain, and the tests
 * alter that before they sign in and render. Moves made through `NavigationService` are recorded
 * instead of carried out, while the session and documents are read back from the backend.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, userEvent } from '@testing-library/react-native';

import { InternationalizationProvider } from '#/i18n';
import * as NavigationService from '#/navigation/NavigationService';
import { SwitchUserNavigator } from '#/navigation/SwitchUserNavigator';
import { auth, doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { until, quiet } from '#/testing/until';

let backend: AuthTestBackend;
/**
 * Payloads of the navigation actions sent through `NavigationService`, in order. The array is
 * shared by all tests, so the setup empties it in place.
 */
const navigated: unknown[] = [];

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  navigated.length = 0;
  // Nothing really moves when the service navigates; a call such as `navigate('Home')` leaves `{
  // name: 'Home', params: undefined }` in the list. Navigation through the `useNavigation` hook
  // does not pass here.
  NavigationService.setTopLevelNavigator({
    dispatch: (action) => navigated.push(action.payload),
    getRootState: () => undefined,
  });
  backend = installAuthTestBackend();
  backend.seed('meta/featureFlags', { theSplittening: true });
  backend.seed('organizations/north', { name: 'North' });
  backend.seed('organizations/south', { name: 'South' });
  // The allowed domain equals the part after the `@` in the account's address, which is why this
  // organisation is offered.
  backend.seed('organizations/open', {
    name: 'Open Co',
    allowedEmailDomainEnabled: true,
    allowedEmailDomain: 'example.com',
  });
  // This identity is the account itself. Its uid `acc` is what users refer to in `accountId`, so
  // signing in with it does not yet mean being one of those users.
  await backend.server.projectAuth.app.createUser({
    uid: 'acc',
    email: 'ada@example.com',
    password: 'secret-pass',
  });
  backend.addUser('mine', { organization: 'north', accountId: 'acc', firstName: 'Ada', lastName: 'North' });
  // The invited user has no `accountId` yet and is tied to the account only by its e-mail. The
  // invitation carries the same id, as the accept and decline batches require.
  backend.addUser('invited', { organization: 'south', email: 'ada@example.com', invitePending: true });
  backend.seed('invitations/invited', { code: 'SOUTH', email: 'ada@example.com' });
});
afterEach(() => {
  // The navigator is held by the module, so it would outlive the test if it were not cleared.
  NavigationService.setTopLevelNavigator(null);
  backend.close();
});

const signInAccount = () =>
  backend.backend.auth('app').signInWithEmailAndPassword('ada@example.com', 'secret-pass');

/**
 * With no argument the context has finished loading but holds no user, as for an account that has
 * not chosen one yet.
 */
async function renderScreen(currentUser: User | null = null) {
  await render(
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser }}>
      <InternationalizationProvider>
        <NavigationContainer>
          <SwitchUserNavigator />
        </NavigationContainer>
      </InternationalizationProvider>
    </CurrentUserContext.Provider>,
  );
}

// The backend's own view: the app may not read what it has just deleted.
const exists = (path: string) =>
  backend.server.store.peek(path) !== null && backend.server.store.peek(path) !== undefined;

describe('SwitchUserScreen', () => {
  it('lists the users, the invitation and the open organisation, and the code card', async () => {
    await signInAccount();
    await renderScreen();
    expect(await screen.findByText('Ada North')).toBeOnTheScreen();
    expect(screen.getByText('North')).toBeOnTheScreen();
    expect(await screen.findByText('Pending invitations')).toBeOnTheScreen();
    expect(await screen.findByText('South')).toBeOnTheScreen();
    expect(await screen.findByText('Open Co')).toBeOnTheScreen();
    expect(screen.getByText('Have you received an invitation code?')).toBeOnTheScreen();
    // The seeded flags do not include `createOrganization`, so the link must be missing. The check
    // comes last, after the page is known to be there.
    expect(screen.queryByText('Create organization')).not.toBeOnTheScreen();
  });

  it('offers no organisation that already holds a user of the account, and nothing pending when all is taken', async () => {
    // Gives the account a user in the open organisation, which must take that organisation off the
    // offers.
    backend.addUser('openUser', {
      organization: 'open',
      accountId: 'acc',
      firstName: 'Ada',
      lastName: 'Open',
    });
    // The invitation now names another address. With no invitations and no organisation to join,
    // both halves of the pending condition are false and the heading disappears.
    backend.seed('invitations/invited', { code: 'SOUTH', email: 'someone@else.org' });
    backend.seed('meta/featureFlags', { theSplittening: true, createOrganization: true });
    await signInAccount();
    await renderScreen();
    expect(await screen.findByText('Ada Open')).toBeOnTheScreen();
    expect(screen.queryByText('Pending invitations')).not.toBeOnTheScreen();
    expect(screen.getByText('Create organization')).toBeOnTheScreen();
  });

  // The columns are the case name, the flags, whether to sign in as the account or as the user
  // `plain`, and the expected text. A `null` text means that neither the message nor the code card
  // may appear.
  it.each([
    ['the flag is off', { theSplittening: false }, true, null],
    ['the sign-in has no account', { theSplittening: true }, false, 'Account not found'],
  ])('shows the right thing when %s', async (_, flags, asAccount, text) => {
    backend.seed('meta/featureFlags', flags);
    backend.addUser('plain', { organization: 'north', firstName: 'Kim' });
    if (asAccount) await signInAccount();
    else await backend.signInAs('plain');
    await renderScreen();
    if (text) expect(await screen.findByText(text)).toBeOnTheScreen();
    else {
      // There is no text to wait for in this case. Checked straight after rendering, the absences
      // could hold merely because nothing had loaded yet.
      await quiet();
      expect(screen.queryByText('Account not found')).not.toBeOnTheScreen();
      expect(screen.queryByText('Have you received an invitation code?')).not.toBeOnTheScreen();
    }
  });

  it('accepting an invitation gives the user to the account, which lists it among its users', async () => {
    await signInAccount();
    await renderScreen();
    await userEvent.press(await screen.findByText('Accept invitation'));
    // The invitation is deleted in the same batch that updates the user, so once it is gone the
    // new `accountId` can be checked without another wait.
    await until(() => !exists('invitations/invited'));
    expect((await getDoc(doc('users', 'invited'))).data()).toMatchObject({
      accountId: 'acc',
      invitePending: false,
    });
    // The user row appears only after the account's own lists have caught up with the change,
    // which is a separate wait from the batch.
    await until(() => screen.queryByTestId('switchUser.user.invited') !== null);
    expect(screen.getByTestId('switchUser.user.invited')).toBeOnTheScreen();
  });

  it('declining an invitation removes the invited user and the invitation', async () => {
    await signInAccount();
    await renderScreen();
    await userEvent.press(await screen.findByText('Decline invitation'));
    await until(() => !exists('users/invited'));
    expect(exists('users/invited')).toBe(false);
    expect(exists('invitations/invited')).toBe(false);
  });

  it('joining an open organisation creates a user there and becomes it', async () => {
    await signInAccount();
    await renderScreen();
    await userEvent.press(await screen.findByText('Join'));
    // The new user's id is generated and unknown beforehand, so the wait is for the session to
    // stop being the account's.
    await until(() => auth('app').currentUser?.uid !== 'acc');
    const uid = auth('app').currentUser!.uid;
    // Reading the document under the session's uid proves that the user created is also the one
    // signed in.
    expect((await getDoc(doc('users', uid))).data()).toMatchObject({
      accountId: 'acc',
      email: 'ada@example.com',
    });
  });

  it('choosing another user signs in as it; choosing the signed-in one goes home without a call', async () => {
    await signInAccount();
    await renderScreen();
    await userEvent.press(await screen.findByText('Ada North'));
    await until(() => auth('app').currentUser?.uid === 'mine');
    expect(auth('app').currentUser?.uid).toBe('mine');
    // Going home is the path for choosing oneself; a switch to another user must not use it.
    expect(navigated).toEqual([]);
  });

  it('the signed-in user choosing itself goes home', async () => {
    // The session already belongs to `mine` here, so the same tap as in the previous test takes
    // the other path.
    await backend.signInAs('mine');
    const currentUser = new User(await getDoc(doc('users', 'mine')));
    await renderScreen(currentUser);
    await userEvent.press(await screen.findByText('Ada North'));
    expect(navigated).toEqual([{ name: 'Home', params: undefined }]);
    expect(auth('app').currentUser?.uid).toBe('mine');
  });

  it('records the verified address of an account without a document, then shows the page', async () => {
    await signInAccount();
    // The account document must have been written before it is deleted; otherwise a late write
    // could bring it back and the test would not show the screen's own work.
    await until(() => exists('accounts/acc'));
    // The backend keeps the maps; take the document away to see the screen record the address.
    await backend.server.store.commit(
      { kind: 'admin' },
      { writes: [{ kind: 'delete', path: 'accounts/acc' }] },
    );
    await renderScreen();
    await until(async () => (await getDoc(doc('accounts', 'acc'))).data()?.email === 'ada@example.com');
    expect((await getDoc(doc('accounts', 'acc'))).data()?.email).toBe('ada@example.com');
    expect(await screen.findByText('Have you received an invitation code?')).toBeOnTheScreen();
  });

  // `settingsTouched` has three meanings: `null` renders without a user, while `true` and `false`
  // give the user that setting. An undefined route means that back signs out instead of
  // navigating.
  it.each([
    ['an account without a user signs out', null, undefined],
    ['a user with settings goes to the settings', true, 'SettingsMenu'],
    ['a new user goes to the wizard', false, 'Onboarding'],
  ])('back: %s', async (_, settingsTouched, route) => {
    await signInAccount();
    let currentUser: User | null = null;
    if (settingsTouched !== null) {
      // Adds `mine` again with the setting under test, and the document is read only afterwards so
      // that the context's user carries it.
      backend.addUser('mine', { organization: 'north', accountId: 'acc', firstName: 'Ada', settingsTouched });
      currentUser = new User(await getDoc(doc('users', 'mine')));
    }
    await renderScreen(currentUser);
    await userEvent.press(await screen.findByTestId('switchUser.back'));
    if (route) expect(navigated).toEqual([{ name: route, params: undefined }]);
    else {
      // Signing out finishes after the press returns, so the session is polled until it is empty.
      await until(() => auth('app').currentUser === null);
      expect(auth('app').currentUser).toBeNull();
    }
  });
});
