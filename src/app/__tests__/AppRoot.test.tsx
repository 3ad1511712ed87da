// The test plays the device's network reports through the native module's own Jest mock.
// eslint-disable-next-line no-restricted-imports
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';
import { createNotificationTray, installLocalNotifications } from '#/platform/notifications';
import { startAppBackend } from '#/testing/signedInApp';
import { quiet } from '#/testing/until';

import { AppRoot } from '../AppRoot';

const report = async (isConnected: boolean) => {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map((call) => call[0]);
  await act(async () => listeners.forEach((listener) => listener({ isConnected } as never)));
};

let backend: AuthTestBackend;

beforeEach(() => {
  jest.mocked(NetInfo.addEventListener).mockClear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  backend = startAppBackend();
  installLocalNotifications(createNotificationTray());
});
afterEach(async () => {
  // The unmounted tree's listeners are answered before their backend goes away.
  await quiet();
  backend.close();
  uninstallTestLocale();
});

describe('AppRoot', () => {
  it('shows only the offline screen until a connection is reported, then the app, afresh after each loss', async () => {
    await render(<AppRoot />);
    expect(screen.getByText('Could not connect to Kelvora.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exit app' })).toBeOnTheScreen();
    expect(screen.queryByTestId('root.loading')).not.toBeOnTheScreen();

    await report(true);
    expect(screen.queryByText('Could not connect to Kelvora.')).not.toBeOnTheScreen();
    // Signed out, the session sends the fresh navigator from Loading to the sign-in screens.
    expect(await screen.findByTestId('login.email')).toBeOnTheScreen();

    await report(true);
    expect(screen.getByTestId('login.email')).toBeOnTheScreen();

    await report(false);
    expect(screen.getByText('Could not connect to Kelvora.')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.email')).not.toBeOnTheScreen();

    await report(true);
    expect(await screen.findByTestId('login.email')).toBeOnTheScreen();
  });

  it('shows the offline message in the device language and the exit label in English', async () => {
    installTestLocale(['sv-SE']);
    await render(<AppRoot />);
    expect(await screen.findByText('Kunde inte ansluta till Kelvora.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exit app' })).toBeOnTheScreen();
  });

  it('after the network comes back, starts from Loading and lands where the session decides, not on the chat room', async () => {
    const settled = {
      settingsTouched: true,
      scheduleEnabled: false,
      timezone: 'Europe/Stockholm',
      status: 'available',
    };
    backend.seed('organizations/org1', { name: 'Org One' });
    backend.addUser('u1', { organization: 'org1', firstName: 'Una', ...settled });
    await backend.signInAs('u1');
    await render(<AppRoot />);
    await report(true);
    expect(await screen.findByTestId('screen.Home')).toBeOnTheScreen();

    await act(async () => NavigationService.navigate('Chatroom', { roomId: 'r1' }));
    expect(await screen.findByTestId('screen.Chatroom')).toBeOnTheScreen();
    expect(NavigationService.isInChatRoom('r1')).toBe(true);

    await report(false);
    expect(screen.getByText('Could not connect to Kelvora.')).toBeOnTheScreen();
    expect(NavigationService.isInChatRoom('r1')).toBe(false);

    await report(true);
    expect(await screen.findByTestId('screen.Home')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen.Chatroom')).not.toBeOnTheScreen();
  });
});
