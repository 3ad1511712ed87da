/*
 * Signs in through the rendered login screen against a test backend and checks the message, the
 * marked field and which identities result. Una's password is registered with Kelvora Cloud in the
 * setup; the tests of the direct road turn on `theSplittening` and, where needed, add a second
 * account with the same address. The sign-in runs on after the press, so tests wait for an
 * identity or a message before they assert.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { InternationalizationProvider } from '#/i18n';
import { appBackendPerTest, seedDemoOrganization, createPasswordAccount } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

import { LoginScreen } from '../LoginScreen';

const app = appBackendPerTest();
beforeEach(async () => {
  seedDemoOrganization(app.backend, {
    u1: { organization: 'org1', firstName: 'Una', email: 'una@example.com' },
  });
  const claims = { organization: 'org1' };
  await createPasswordAccount(
    app.backend,
    'u1',
    ['una@example.com', 'right-password'],
    'kelvoraCloud',
    claims,
  );
});

/**
 * Reads the text straight from the element's children, which works because the message line is
 * rendered even when it is empty.
 */
const message = () => String(screen.getByTestId('login.error').props.children);

/**
 * Renders with the flags left unset, so the tests that use it take the Kelvora Cloud road alone.
 */
async function submit(email: string, password: string) {
  await render(
    <InternationalizationProvider>
      <LoginScreen />
    </InternationalizationProvider>,
  );
  await fireEvent.changeText(screen.getByTestId('login.email'), email);
  await fireEvent.changeText(screen.getByTestId('password'), password);
  await fireEvent.press(screen.getByTestId('login.submit'));
  // Either outcome ends the wait: an empty message is falsy, so polling goes on until there is a
  // user or a text.
  await until(() => app.backend.backend.auth('app').currentUser || message(), 'A sign-in or a message');
}

describe('LoginScreen', () => {
  // The row of blanks shows that only the length is checked on the device: three spaces pass as an
  // e-mail, are trimmed to nothing for Kelvora Cloud and come back as a refusal.
  it.each([
    ['both empty: only the e-mail is reported', '', '', "Email can't be empty!"],
    ['no password', 'una@example.com', '', "Password can't be empty!"],
    ['a wrong password', 'una@example.com', 'wrong', 'Please make sure your credentials are correct.'],
    [
      'an e-mail of blanks reaches Kelvora Cloud and is refused',
      '   ',
      'x',
      'Please make sure your credentials are correct.',
    ],
  ])('%s', async (_case, email, password, expected) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await submit(email, password);
    expect(message()).toBe(expected);
    // The button is present only when the form isn't busy, so this proves that a failed attempt
    // can be repeated.
    expect(screen.getByTestId('login.submit')).toBeTruthy();
  });

  it('marks only the e-mail field when both are empty', async () => {
    await submit('', '');
    // 3 is the border width of the input's error style; an unmarked field has no such width.
    const marked = (testID: string) =>
      StyleSheet.flatten(screen.getByTestId(testID).props.style).borderBottomWidth === 3;
    expect([marked('login.email'), marked('password')]).toEqual([true, false]);
  });

  it('signs in through Kelvora Cloud with the e-mail trimmed and lower-cased, and stays busy', async () => {
    await submit('  Una@Example.COM ', 'right-password');
    expect(app.backend.backend.auth('app').currentUser?.uid).toBe('u1');
    expect(app.backend.backend.auth('kelvoraCloud').currentUser?.uid).toBe('u1');
    const { claims } = await app.backend.backend.auth('app').currentUser!.getIdTokenResult();
    expect([claims.userType, claims.kelvoraCloud]).toEqual(['human', true]);
    // No session moves the app on in this test, so the screen is still mounted and must keep its
    // indicator.
    expect(screen.queryByTestId('login.submit')).toBeNull();
    expect(screen.getByTestId('loadingIndicator')).toBeTruthy();
  });

  // Two accounts share one address, so the password alone decides the road: `acct-password` fits
  // the direct account, `right-password` only the Kelvora Cloud one.
  it.each([
    [
      'the direct sign-in succeeds: the account identity, Kelvora Cloud untouched',
      'acct-password',
      'acct',
      null,
    ],
    ['the direct sign-in fails: the Kelvora Cloud road decides', 'right-password', 'u1', 'u1'],
  ])('with theSplittening on, %s', async (_case, password, appUid, cloudUid) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    app.backend.seed('meta/featureFlags', { theSplittening: true });
    await createPasswordAccount(app.backend, 'acct', ['una@example.com', 'acct-password']);
    await render(
      <InternationalizationProvider>
        <LoginScreen />
      </InternationalizationProvider>,
    );
    // Lets the flag arrive before the press. `signIn` uses the value of the latest render, and an
    // unread flag would skip the direct sign-in.
    await quiet();
    await fireEvent.changeText(screen.getByTestId('login.email'), 'una@example.com');
    await fireEvent.changeText(screen.getByTestId('password'), password);
    await fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => app.backend.backend.auth('app').currentUser, 'A sign-in');
    expect(app.backend.backend.auth('app').currentUser?.uid).toBe(appUid);
    // A missing user gives undefined, which is turned into null to match the table.
    expect(app.backend.backend.auth('kelvoraCloud').currentUser?.uid ?? null).toBe(cloudUid);
  });

  it('with theSplittening on, checks the Kelvora Cloud password while the direct sign-in is still under way', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The SSO button shows once the flags are read.
    app.backend.seed('meta/featureFlags', { theSplittening: true, sso: true });
    const cloud = app.backend.server.projectAuth.kelvoraCloud;
    const cloudChecked = new Promise<void>((resolve) => {
      // The original is bound before the spy replaces it; looked up later, it would be the spy
      // calling itself.
      const check = cloud.checkPassword.bind(cloud);
      jest.spyOn(cloud, 'checkPassword').mockImplementation((email, password) => {
        resolve();
        return check(email, password);
      });
    });
    // The direct sign-in is refused only once the Kelvora Cloud check has begun: in series this never ends.
    const direct = app.backend.backend.auth('app');
    const signIn = direct.signInWithEmailAndPassword.bind(direct);
    // The order is forced: the press starts the Kelvora Cloud check, which resolves
    // `cloudChecked`, and only then does the real direct sign-in run and fail, leaving the cloud
    // result to decide.
    jest
      .spyOn(direct, 'signInWithEmailAndPassword')
      .mockImplementation(async (email, password) => cloudChecked.then(() => signIn(email, password)));
    await render(
      <InternationalizationProvider>
        <LoginScreen />
      </InternationalizationProvider>,
    );
    // Both flags come from one document, so a visible SSO button means that `theSplittening` has
    // been read too.
    await screen.findByTestId('login.sso');
    await fireEvent.changeText(screen.getByTestId('login.email'), 'una@example.com');
    await fireEvent.changeText(screen.getByTestId('password'), 'right-password');
    await fireEvent.press(screen.getByTestId('login.submit'));
    await until(() => direct.currentUser, 'A sign-in');
    expect(direct.currentUser?.uid).toBe('u1');
    // Ending as `u1` alone would also happen with the flag off; this shows that the direct road
    // was tried.
    expect(direct.signInWithEmailAndPassword).toHaveBeenCalledWith('una@example.com', 'right-password');
  });
});
