/*
 * Walks through the signed-in demo app from the settings menu to the switch-user page and out
 * again by each exit: the back button, the own profile's row and another profile's row.
 * `openSwitchUserFromSettings` prepares the common starting point, and each test then checks both
 * the page reached and, where a row was tapped, whose session is active.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { demoPerson, showDemoApp, appBackendPerTest } from '#/testing/signedInApp';

const app = appBackendPerTest();

const find = (testID: string) => screen.findByTestId(testID);

/** u1 of Org One, whose account also owns a user in Org Two, on the switch-user page opened from the settings. */
async function openSwitchUserFromSettings() {
  // The flag, the second organisation and its user are seeded before the app is shown, so they
  // exist when its first reads run.
  app.backend.seed('meta/featureFlags', { theSplittening: true });
  app.backend.seed('organizations/org2', { name: 'Org Two' });
  app.backend.addUser('u9', {
    organization: 'org2',
    accountId: 'acc1',
    firstName: 'Una',
    lastName: 'Two',
    settingsTouched: true,
    status: 'available',
    timezone: 'Europe/Stockholm',
  });
  app.backend.seed('accounts/acc1', { email: 'una@example.com', users: { org1: ['u1'], org2: ['u9'] } });
  await showDemoApp(app.backend, {
    people: { u1: demoPerson('Una', { accountId: 'acc1', email: 'una@example.com' }) },
  });
  // This navigation does not come from a simulated press, so it is wrapped in `act` to let the
  // resulting renders finish.
  await act(async () => NavigationService.navigate('SettingsMenu'));
  await fireEvent.press(await find('settings.switchUser'));
  await find('switchUser.user.u9');
  // The tab bar must be gone here; otherwise finding its Contacts tab later would not prove a
  // return to the app.
  expect(screen.queryByTestId('tabBar.tab.Contacts')).toBeNull();
}

describe('Switch user opened from the settings menu', () => {
  it('Back returns to the settings menu of the signed-in app', async () => {
    await openSwitchUserFromSettings();
    await fireEvent.press(screen.getByTestId('switchUser.back'));
    expect(await find('screen.SettingsMenu')).toBeOnTheScreen();
    expect(NavigationService.getCurrentRoute()?.name).toBe('SettingsMenu');
    // The settings lie over the tabs, so going back from them shows the home page.
    await act(async () => NavigationService.goBack());
    expect(await find('screen.Home')).toBeOnTheScreen();
  });

  it("the own profile's row returns to the home page without signing anyone in", async () => {
    await openSwitchUserFromSettings();
    await fireEvent.press(await find('switchUser.user.u1'));
    expect(await find('screen.Home')).toBeOnTheScreen();
    expect(await find('tabBar.tab.Contacts')).toBeOnTheScreen();
    // The row compares its id with the session's and goes home when they match, so `u1` stays
    // signed in.
    expect(app.backend.backend.auth('app').currentUser?.uid).toBe('u1');
  });

  it('after the tabs were used, the other profile starts on its own home page, not on the settings left behind', async () => {
    await openSwitchUserFromSettings();
    // This detour through the own row, the tabs and the profile puts a settings page opened from
    // within the tabs behind the switch-user page. Only then can the switch to `u9` show that the
    // old navigation is not carried over.
    await fireEvent.press(await find('switchUser.user.u1'));
    await fireEvent.press(await find('tabBar.more'));
    await fireEvent.press(await find('tabBar.sheet.MyProfile'));
    await fireEvent.press(await find('profile.settings'));
    await fireEvent.press(await find('settings.switchUser'));
    await fireEvent.press(await find('switchUser.user.u9'));
    // The home page of `u9` appears some time after the tap, so the organisation name is polled
    // before the settings page is checked to be absent.
    await waitFor(() => expect(screen.getByTestId('home.organization')).toHaveTextContent('Org Two'));
    expect(screen.queryByTestId('screen.SettingsMenu')).toBeNull();
    expect(app.backend.backend.auth('app').currentUser?.uid).toBe('u9');
  });
});
