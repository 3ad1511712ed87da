/*
 * Follows a user's path among the app's real places instead of in an isolated screen: own profile,
 * settings button, editor, a changed job title, back, Leave, and the profile again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { currentPlace, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { appBackendPerTest, demoPerson, seedDemoOrganization } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const app = appBackendPerTest();

it('opens from the own profile in the app, and Leave in the unsaved-changes alert returns there', async () => {
  const alerts: AlertButton[][] = [];
  jest
    .spyOn(Alert, 'alert')
    .mockImplementation((_title, _message, buttons) => void alerts.push(buttons ?? []));
  seedDemoOrganization(app.backend, { me: demoPerson('Mia', { jobTitle: 'Baker' }) });
  await showScreenAmongPlaces(app.backend, 'me', 'Profile', { uid: 'me' });
  await until(() => screen.queryByTestId('profile.settings') !== null);
  await fireEvent.press(screen.getByTestId('profile.settings'));
  await until(() => screen.queryByTestId('userSettings.jobTitle') !== null);
  expect(screen.getByTestId('userSettings.jobTitle').props.value).toBe('Baker');
  // Without this edit the back press would leave at once, and there would be no alert to answer.
  await fireEvent.changeText(screen.getByTestId('userSettings.jobTitle'), 'Chef');
  await fireEvent.press(screen.getByTestId('userSettings.back'));
  // Looks the button up by its text, so the test does not depend on the order of the buttons.
  await act(async () => alerts[0]!.find((button) => button.text === 'Leave')!.onPress!());
  // The editor must be gone before the current place is read, or the check could run in the middle
  // of the transition.
  await until(() => screen.queryByTestId('screen.UserSettings') === null);
  expect(currentPlace()?.name).toBe('Profile');
});
