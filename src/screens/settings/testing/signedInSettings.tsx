import { NavigationContainer } from '@react-navigation/native';

import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { startAppBackend } from '#/testing/signedInApp';
import { recordNavigation, showRunSignedIn, stopAppBackend } from '#/testing/signedInScreen';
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
  const backend = startAppBackend();
  const run: SettingsRun = { backend, actions: [] };
  recordNavigation((action) => {
    // The session's own login-state moves are not the screens' doing.
    if (action.type === 'SET_LOGIN_STATE') return;
    const payload = action.payload as { name?: string } | undefined;
    run.actions.push({ type: action.type, name: payload?.name });
  });
  return run;
}

export const stopSettingsBackend = (run: SettingsRun): void => stopAppBackend(run.backend);

/** Seeds org1 and the users (the first signs in), then shows `ui` in a navigator once the session has the user. */
export const showSignedIn: typeof showRunSignedIn = (run, users, ui, organization) =>
  showRunSignedIn(run, users, <NavigationContainer>{ui}</NavigationContainer>, organization);

/** The fields of a document as the signed-in user reads them, or undefined when there is none. */
export async function stored(path: string): Promise<Fields | undefined> {
  return (await getDoc(doc(path))).data() as Fields | undefined;
}

export { until };
