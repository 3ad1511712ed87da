import { render, screen } from '@testing-library/react-native';
import { useRef } from 'react';

import { InternationalizationProvider } from '#/i18n';
import { AppNavigator, type AppNavigatorRef } from '#/navigation/AppNavigator';
import { MainNavigator } from '#/navigation/main/MainNavigator';
import { NavigationService } from '#/navigation/NavigationService';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { UsersProvider } from '#/session/users/UsersProvider';
import { until } from '#/testing/until';

export const ORG = 'org1';
export const orgPath = `organizations/${ORG}`;

function App() {
  const ref = useRef<AppNavigatorRef>(null);
  return (
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <AppNavigator
            ref={ref}
            loggedIn={MainNavigator}
            onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
          />
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>
  );
}

export const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;

export const person = (firstName: string, extra: Record<string, string> = {}) => ({
  organization: ORG,
  firstName,
  lastName: 'Test',
  settingsTouched: true,
  status: 'available',
  timezone: 'Europe/Stockholm',
  schedule: [null, null, null, null, null, null, null],
  scheduleEnabled: false,
  ...extra,
});

/** Una (u1, signed in), Ulf (u2, a driver) and Vera (u3) of org1 with chat on; shows the whole app. */
export async function signInToChat(backend: AuthTestBackend) {
  backend.seed(orgPath, { name: 'Org One', chatEnabled: true });
  backend.addUser('u1', person('Una'));
  backend.seed(`${orgPath}/workplaces/w1`, { name: 'Depot' });
  backend.addUser('u2', person('Ulf', { jobTitle: 'Driver', workplaceId: 'w1' }));
  backend.addUser('u3', person('Vera'));
  await backend.signInAs('u1');
  await render(<App />);
  await until(shown('tabBar.tab.ChatLists'), 'the chat tab');
}

export { until };
