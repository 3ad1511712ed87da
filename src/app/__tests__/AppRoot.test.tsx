// The test plays the device's network reports through the native module's own Jest mock.
// eslint-disable-next-line no-restricted-imports
import NetInfo from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { installTestLocale, uninstallTestLocale } from '#/platform/locale/testing';

import { AppRoot } from '../AppRoot';

const report = async (isConnected: boolean) => {
  const listeners = jest.mocked(NetInfo.addEventListener).mock.calls.map((call) => call[0]);
  await act(async () => listeners.forEach((listener) => listener({ isConnected } as never)));
};

beforeEach(() => jest.mocked(NetInfo.addEventListener).mockClear());
afterEach(() => uninstallTestLocale());

describe('AppRoot', () => {
  it('shows only the offline screen until a connection is reported, then the app from Loading', async () => {
    await render(<AppRoot />);
    expect(screen.getByText('Could not connect to Kelvora.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exit app' })).toBeOnTheScreen();
    expect(screen.queryByTestId('root.loading')).not.toBeOnTheScreen();

    await report(true);
    expect(await screen.findByTestId('root.loading')).toBeOnTheScreen();
    expect(screen.queryByText('Could not connect to Kelvora.')).not.toBeOnTheScreen();

    await report(true);
    expect(screen.getByTestId('root.loading')).toBeOnTheScreen();

    await report(false);
    expect(screen.getByText('Could not connect to Kelvora.')).toBeOnTheScreen();
    expect(screen.queryByTestId('root.loading')).not.toBeOnTheScreen();
  });

  it('shows the offline message in the device language and the exit label in English', async () => {
    installTestLocale(['sv-SE']);
    await render(<AppRoot />);
    expect(await screen.findByText('Kunde inte ansluta till Kelvora.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Exit app' })).toBeOnTheScreen();
  });
});
