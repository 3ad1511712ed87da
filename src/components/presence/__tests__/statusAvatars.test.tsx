/*
 * Renders both status avatars against a test backend and checks the styles and text of the dot and
 * the pill. One helper seeds an organisation and a sick user, signs that user in, draws the chosen
 * element and waits; a test that sets a device locale does so before calling it. The backend is
 * kept outside the helper so that the cleanup can close it after each test.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { quiet } from '#/testing/until';

import { AvatarWithStatus } from '../AvatarWithStatus';
import { UserAvatarWithStatus } from '../UserAvatarWithStatus';

let backend: AuthTestBackend;
// The locale is reset after every test, including those that set none, so one test's language
// cannot reach the next.
afterEach(() => {
  backend.close();
  uninstallTestLocale();
});

async function show(organization: Record<string, boolean>, element: (user: User) => React.ReactElement) {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'One', ...organization });
  // Sick comes before every other presence field, so the tests expect the absent status: the name
  // "Sick" and the colour #d96060.
  backend.addUser('me', { organization: 'org1', firstName: 'Una', sick: true });
  await backend.signInAs('me');
  const user = new User(await getDoc(doc('users', 'me')));
  await render(
    <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
      {element(user)}
    </CurrentUserContext.Provider>,
  );
  // The availability switch reads as off until the organisation's document arrives, so the dot and
  // the pill can be looked for only after this wait.
  await quiet();
}

/**
 * The pill's style is an array of a shared and a computed part; flattening merges them into one
 * object to compare.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('status avatars', () => {
  it('draw the dot at 28 across, set in by 2, in the status colour at size 100', async () => {
    await show({}, (user) => <AvatarWithStatus user={user} size={100} />);
    expect(style('presence.dot')).toMatchObject({
      width: 28,
      height: 28,
      right: 2,
      bottom: 2,
      backgroundColor: '#d96060',
    });
  });

  it('give the pill text a minimum width of avatarSize - 20 inside the padding, with its status name', async () => {
    await show({}, (user) => <UserAvatarWithStatus user={user} avatarSize={68} />);
    expect(style('presence.pill')).toMatchObject({ paddingHorizontal: 10, height: 20 });
    // The minimum belongs to the text: 68 - 20 gives 48, and 10 of padding on each side brings the
    // pill back to the avatar's 68.
    expect(style('presence.pill')).not.toHaveProperty('minWidth');
    expect(style('presence.pill.text')).toMatchObject({ minWidth: 48 });
    expect(screen.getByText('Sick')).toBeTruthy();
  });

  it.each([
    ['sv-SE', 'Sjuk'],
    ['en-GB', 'Sick'],
    ['nl-NL', 'Sjuk'],
  ])('on a device preferring %s the pill reads %s; the Dutch name never shows', async (locale, name) => {
    installTestLocale([locale]);
    await show({}, (user) => <UserAvatarWithStatus user={user} />);
    expect(screen.getByText(name)).toBeTruthy();
  });

  it.each([
    ['AvatarWithStatus', (user: User) => <AvatarWithStatus user={user} />, 'presence.dot'],
    ['UserAvatarWithStatus', (user: User) => <UserAvatarWithStatus user={user} />, 'presence.pill'],
  ])('%s shows no status while availability is off', async (_name, element, testID) => {
    // The switch is stored as false and not left out, since a missing field counts as on.
    await show({ availabilityEnabled: false }, element);
    expect(screen.queryByTestId(testID)).toBeNull();
  });

  it('AvatarWithStatus without a user shows no dot', async () => {
    await show({}, () => <AvatarWithStatus />);
    expect(screen.queryByTestId('presence.dot')).toBeNull();
  });
});
