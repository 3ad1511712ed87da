// pure: the route table test renders once for all its cases and cleans up itself.
import { render, screen } from '@testing-library/react-native/pure';

import { ToastHost } from '#/components/kit/ToastHost';
import { InternationalizationProvider } from '#/i18n';
import { MainNavigator } from '#/navigation/main/MainNavigator';
import { NavigationService } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { UsersProvider } from '#/session/users/UsersProvider';

import { perTest } from './perTest';
import { RootNavigator } from './RootNavigator';
import { until } from './until';

/** The demo organisation of the app's flow tests. */
export const DEMO_ORG = 'org1';

/**
 * The app as it runs once the session is known: phrases, the organisation's users, the real root navigator
 * and the toasts above it.
 */
export function SignedInApp() {
  return (
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <RootNavigator loggedIn={MainNavigator} />
          <ToastHost />
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>
  );
}

/** A fresh in-process backend with messaging, installed as the app's; no navigator or claim state left over. */
export function startAppBackend(): AuthTestBackend {
  NavigationService.setTopLevelNavigator(null);
  resetClaimsUpdateState();
  const backend = installAuthTestBackend();
  installTestMessaging();
  return backend;
}

/** `startAppBackend` for each test of the file, closed after it. */
export const appBackendPerTest = (): { backend: AuthTestBackend } =>
  perTest(
    () => ({ backend: startAppBackend() }),
    ({ backend }) => backend.close(),
  );

/** A person of the demo organisation who is past the onboarding, as a user document's fields. */
export const demoPerson = <Extra extends object = object>(firstName: string, extra?: Extra) => ({
  organization: DEMO_ORG,
  firstName,
  lastName: 'Test',
  settingsTouched: true,
  status: 'available',
  timezone: 'Europe/Stockholm',
  schedule: [null, null, null, null, null, null, null],
  scheduleEnabled: false,
  ...extra,
});

type Fields = Record<string, unknown>;

export interface DemoApp {
  /** Fields of the demo organisation's document beyond its name. */
  organization?: Fields;
  /** People beside (or in place of) Una (u1, who signs in) and her colleague Ulf (u2), by uid. */
  people?: Record<string, Fields>;
}

/** Seeds the demo organisation ("Org One" with `organization`) and its `people`, by uid. */
export function seedDemoOrganization(
  backend: AuthTestBackend,
  people: Record<string, Fields>,
  organization: Fields = {},
): void {
  backend.seed(`organizations/${DEMO_ORG}`, { name: 'Org One', ...(organization as Record<string, never>) });
  for (const [uid, fields] of Object.entries(people)) backend.addUser(uid, fields as never);
}

/** An account that signs in with `email` and `password`, in the app's Authentication unless Kelvora Cloud's is named. */
export const createPasswordAccount = (
  backend: AuthTestBackend,
  uid: string,
  [email, password]: [string, string],
  project: 'app' | 'kelvoraCloud' = 'app',
  customClaims?: Record<string, unknown>,
) => backend.server.projectAuth[project].createUser({ uid, email, password, customClaims });

/** Seeds the demo organisation with Una (u1), Ulf (u2) and `people`, signs Una in and shows the whole app. */
export async function showDemoApp(backend: AuthTestBackend, { organization, people }: DemoApp = {}) {
  seedDemoOrganization(backend, { u1: demoPerson('Una'), u2: demoPerson('Ulf'), ...people }, organization);
  await showSignedInApp(backend);
}

/** Signs `uid` in and shows the whole signed-in app, once its tab bar is there. */
export async function showSignedInApp(backend: AuthTestBackend, uid = 'u1'): Promise<void> {
  await backend.signInAs(uid);
  await render(<SignedInApp />);
  await until(() => screen.queryByTestId('tabBar.tab.Home') !== null, 'The tab bar');
}
