import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { demoPerson, SignedInApp } from '#/testing/signedInApp';
import { type ScreenRun, startScreenBackend, stopAppBackend } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

let run: ScreenRun;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  run = startScreenBackend({});
});
afterEach(() => {
  stopAppBackend(run.backend);
  jest.restoreAllMocks();
});

it('opens from the own profile in the app, and Leave in the unsaved-changes alert returns there', async () => {
  const alerts: AlertButton[][] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => void alerts.push(buttons ?? []));
  run.backend.seed('organizations/org1', { name: 'Org One' });
  run.backend.addUser('me', demoPerson('Mia', { jobTitle: 'Baker' }));
  await run.backend.signInAs('me');
  await render(<SignedInApp />);
  await until(() => screen.queryByTestId('screen.Home') !== null);
  await act(async () => NavigationService.navigate('Profile', { uid: 'me' }));
  await until(() => screen.queryByTestId('profile.settings') !== null);
  await fireEvent.press(screen.getByTestId('profile.settings'));
  await until(() => screen.queryByTestId('userSettings.jobTitle') !== null);
  expect(screen.getByTestId('userSettings.jobTitle').props.value).toBe('Baker');
  await fireEvent.changeText(screen.getByTestId('userSettings.jobTitle'), 'Chef');
  await fireEvent.press(screen.getByTestId('userSettings.back'));
  await act(async () => alerts[0]!.find((button) => button.text === 'Leave')!.onPress!());
  await until(() => screen.queryByTestId('screen.UserSettings') === null);
  expect(NavigationService.getCurrentRoute()?.name).toBe('Profile');
});
