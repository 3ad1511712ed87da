/*
 * Drives the password screen through its inputs and button against a test backend, then judges the
 * result by the shown texts, the recorded navigation and which password still signs in. Each test
 * starts with a freshly created account, and the user is tied to it only through the `accountId`
 * field passed to `open`.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createPasswordAccount, demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { ChangePasswordScreen } from '../ChangePasswordScreen';

const run = screenRunPerTest();
beforeEach(async () => {
  await createPasswordAccount(run.backend, 'acct', ['owner@org.test', 'old-password']);
});

/**
 * Maps a successful sign-in to true and a rejected one to false, so a test can ask which password
 * the backend holds.
 */
const signsIn = (password: string) =>
  run.backend.server.projectAuth.app.signInWithPassword('owner@org.test', password).then(
    () => true,
    () => false,
  );
const field = (name: 'new' | 'confirm') => screen.getByTestId(`settings.password.${name}`);
const error = () => screen.getByTestId('settings.password.error').props.children as string;

async function submit(password: string, confirmation: string) {
  await fireEvent.changeText(field('new'), password);
  await fireEvent.changeText(field('confirm'), confirmation);
  await fireEvent.press(screen.getByTestId('settings.password.submit'));
}

async function open(fields: Record<string, unknown>) {
  await showRunSignedIn(run, { me: demoPerson('Mia', fields) }, inNavigator(<ChangePasswordScreen />));
  await until(() => screen.queryByTestId('settings.password.submit') !== null);
}

describe('ChangePasswordScreen', () => {
  it.each([
    ['both empty', '', '', 'You need to enter a password'],
    ['a differing confirmation before the length', 'abc', 'abcd', 'Passwords does not match'],
    ['a confirmation differing by a blank', 'abcdef', 'abcdef ', 'Passwords does not match'],
    ['five characters', 'abcde', 'abcde', 'Passwords needs to be atleast 6 characters long'],
  ])('%s: reports and sends nothing', async (_, password, confirmation, message) => {
    // Checks run in a fixed order: 'abc' with 'abcd' is both too short and different, and the
    // mismatch is what gets reported. The old password still signing in shows that the backend was
    // left alone.
    await open({ accountId: 'acct' });
    await submit(password, confirmation);
    expect(error()).toBe(message);
    expect(field('new').props.value).toBe(password);
    expect(run.actions).toEqual([]);
    expect(await signsIn('old-password')).toBe(true);
  });

  it('sends six characters with their blanks, empties the entries and opens a fresh menu', async () => {
    await open({ accountId: 'acct' });
    // ' pass ' is exactly six characters with its blanks; trimmed it would be four and get
    // refused.
    await submit(' pass ', ' pass ');
    // The push is the last step of a successful submit, so once it is recorded the entries are
    // already emptied.
    await until(() => run.actions.length > 0);
    expect(run.actions).toEqual([{ type: 'PUSH', name: 'SettingsMenu' }]);
    expect([field('new').props.value, field('confirm').props.value, error()]).toEqual(['', '', '']);
    expect(await signsIn(' pass ')).toBe(true);
  });

  it("shows the backend's refusal as it comes, with the entries emptied", async () => {
    // Without an `accountId` the local check passes and the refusal comes from the backend.
    await open({});
    await submit('secret-one', 'secret-one');
    await until(() => error() !== '');
    expect(error()).toBe('This user belongs to no account');
    expect([field('new').props.value, field('confirm').props.value]).toEqual(['', '']);
    expect(run.actions).toEqual([]);
  });
});
