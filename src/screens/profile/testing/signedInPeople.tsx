import type { NavigationAction } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InternationalizationProvider } from '#/i18n';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { UsersProvider } from '#/session/users/UsersProvider';
import { until } from '#/testing/until';

type Fields = Record<string, unknown>;

export interface PeopleRun {
  backend: AuthTestBackend;
  /** Every navigate action the screens dispatched, in order. */
  navigations: { name?: string; params?: Record<string, unknown> }[];
  /** Every other navigation action's type, in order. */
  otherActions: string[];
}

/** A user as the signed-in app needs them, in organisation org1. */
export const person = (firstName: string, fields: Fields = {}) => ({
  organization: 'org1',
  firstName,
  lastName: 'Test',
  settingsTouched: true,
  status: 'available',
  timezone: 'Europe/Stockholm',
  schedule: [null, null, null, null, null, null, null],
  scheduleEnabled: false,
  ...fields,
});

export function startPeopleBackend(): PeopleRun {
  resetClaimsUpdateState();
  const backend = installAuthTestBackend();
  installTestMessaging();
  const run: PeopleRun = { backend, navigations: [], otherActions: [] };
  setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      if (action.type === 'NAVIGATE') run.navigations.push(action.payload as PeopleRun['navigations'][0]);
      else run.otherActions.push(action.type);
    },
    getRootState: () => undefined,
  });
  return run;
}

export function stopPeopleBackend(run: PeopleRun): void {
  setTopLevelNavigator(null);
  run.backend.close();
}

function SignedIn({ children }: { children: ReactNode }) {
  return useCurrentUserUnchecked() ? children : null;
}

/** Seeds org1 with the users (the first signs in) and shows `ui` once the session has the user. */
export async function showSignedIn(
  run: PeopleRun,
  users: Record<string, Fields>,
  ui: ReactNode,
  organization: Fields = {},
) {
  run.backend.seed('organizations/org1', { name: 'Org One', ...(organization as Record<string, never>) });
  for (const [uid, fields] of Object.entries(users)) run.backend.addUser(uid, fields as never);
  await run.backend.signInAs(Object.keys(users)[0]!);
  await render(
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <SignedIn>{ui}</SignedIn>
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>,
  );
}

export { until };
