import { fireEvent, render, screen } from '@testing-library/react-native';

import { doc, getDoc, updateDoc } from '#/platform/backend';
import { SignedInApp, appBackendPerTest } from '#/testing/signedInApp';
import { until, quiet } from '#/testing/until';

const app = appBackendPerTest();

const ready = {
  settingsTouched: true,
  scheduleEnabled: false,
  timezone: 'Europe/Stockholm',
  status: 'available',
};

it('signed in: the tab bar with the sheet, and signing out from the settings returns to the sign-in screen', async () => {
  app.backend.seed('organizations/org1', { name: 'Org One', chatEnabled: false });
  app.backend.addUser('u1', { organization: 'org1', firstName: 'Una', ...ready });
  await app.backend.signInAs('u1');
  await render(<SignedInApp />);
  await until(() => screen.queryByTestId('screen.Home'));
  await until(() => screen.queryByTestId('tabBar.tab.Feeds'));
  expect(screen.getByTestId('home.organization').props.children).toBe('Org One');
  expect(screen.queryByTestId('tabBar.tab.ChatLists')).toBeNull();

  await fireEvent.press(screen.getByTestId('tabBar.sheet.CheckedInUsers'));
  await until(() => screen.queryByTestId('screen.CheckedInUsers.onSite'));

  await fireEvent.press(screen.getByTestId('tabBar.sheet.MyProfile'));
  await until(() => screen.queryByTestId('screen.MyProfile'));
  await fireEvent.press(screen.getByTestId('profile.settings'));
  await until(() => screen.queryByTestId('settings.signOut'));
  await fireEvent.press(screen.getByTestId('settings.signOut'));
  await until(() => screen.queryByTestId('login.screen'));
  expect(app.backend.backend.auth('app').currentUser).toBeNull();
});

it('opens the status menu once for a user with work hours who has not checked in; checking in writes the flags', async () => {
  app.backend.seed('organizations/org1', { name: 'Org One' });
  app.backend.addUser('u1', { organization: 'org1', firstName: 'Una', ...ready, scheduleEnabled: true });
  await app.backend.signInAs('u1');
  await render(<SignedInApp />);
  await until(() => screen.queryByTestId('statusMenu.checkIn'));
  await fireEvent.press(screen.getByTestId('statusMenu.checkIn'));
  await until(() => !screen.queryByTestId('statusMenu.checkIn'));
  let checkedIn: unknown;
  await until(() => {
    void getDoc(doc('users', 'u1')).then((snapshot) => (checkedIn = snapshot.get('checkedIn')));
    return checkedIn === true;
  });
  // Checking out later in the same mount does not bring it back by itself.
  await updateDoc(doc('users', 'u1'), { checkedIn: false });
  await quiet();
  expect(screen.queryByTestId('statusMenu.checkIn')).toBeNull();
});

it('with availability off the avatar ignores presses and the menu never opens', async () => {
  app.backend.seed('organizations/org1', { name: 'Org One', availabilityEnabled: false });
  app.backend.addUser('u1', { organization: 'org1', firstName: 'Una', ...ready, scheduleEnabled: true });
  await app.backend.signInAs('u1');
  await render(<SignedInApp />);
  await until(() => screen.queryByTestId('tabBar.status'));
  await fireEvent.press(screen.getByTestId('tabBar.status'));
  await quiet();
  expect(screen.queryByTestId('statusMenu')).toBeNull();
  expect(screen.queryByTestId('tabBar.sheet.CheckedInUsers')).toBeNull();
});
