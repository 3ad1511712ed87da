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

const person = (firstName: string) => ({
  organization: 'org1',
  firstName,
  lastName: 'Test',
  settingsTouched: true,
  status: 'available',
  timezone: 'Europe/Stockholm',
  schedule: [null, null, null, null, null, null, null],
  scheduleEnabled: false,
});

/** Signs u1 of organisation org1 in (u2 is a colleague) and shows the whole signed-in app. */
export async function signInToFeeds(
  backend: AuthTestBackend,
  organization: Record<string, unknown> = {},
  me: Record<string, unknown> = {},
) {
  backend.seed('organizations/org1', { name: 'Org One', ...(organization as Record<string, never>) });
  backend.addUser('u1', { ...person('Una'), ...(me as Record<string, never>) });
  backend.addUser('u2', person('Ulf'));
  await backend.signInAs('u1');
  await render(<App />);
  await until(() => screen.queryByTestId('tabBar.tab.Contacts') !== null, 'the tab bar');
}

export { until };
