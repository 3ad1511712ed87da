import { type NavigationAction, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InternationalizationProvider } from '#/i18n';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { until } from '#/testing/until';

type Fields = Record<string, unknown>;

export interface SettingsRun {
  backend: AuthTestBackend;
  /** Every navigation action the screens sent through the navigation service, in order. */
  actions: { type: string; name?: string }[];
}

/** A user as the signed-in app needs them, in organisation org1. */
export const member = (firstName: string, fields: Fields = {}) => ({
  organization: 'org1',
  firstName,
  settingsTouched: true,
  status: 'available',
  timezone: 'Europe/Stockholm',
  scheduleEnabled: false,
  ...fields,
});

export function startSettingsBackend(): SettingsRun {
  resetClaimsUpdateState();
  const backend = installAuthTestBackend();
  installTestMessaging();
  const run: SettingsRun = { backend, actions: [] };
  setTopLevelNavigator({
    dispatch: (action: NavigationAction) => {
      // The session's own login-state moves are not the screens' doing.
      if (action.type === 'SET_LOGIN_STATE') return;
      const payload = action.payload as { name?: string } | undefined;
      run.actions.push({ type: action.type, name: payload?.name });
    },
    getRootState: () => undefined,
  });
  return run;
}

export function stopSettingsBackend(run: SettingsRun): void {
  setTopLevelNavigator(null);
  run.backend.close();
}

function SignedIn({ children }: { children: ReactNode }) {
  return useCurrentUserUnchecked() ? children : null;
}

/** Seeds org1 and the users (the first signs in), then shows `ui` in a navigator once the session has the user. */
export async function showSignedIn(
  run: SettingsRun,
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
        <SignedIn>
          <NavigationContainer>{ui}</NavigationContainer>
        </SignedIn>
      </InternationalizationProvider>
    </SessionProvider>,
  );
}

/** The fields of a document as the signed-in user reads them, or undefined when there is none. */
export async function stored(path: string): Promise<Fields | undefined> {
  return (await getDoc(doc(path))).data() as Fields | undefined;
}

export { until };
