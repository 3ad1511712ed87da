import { type NavigationAction, NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { ToastHost } from '#/components/kit/ToastHost';
import { InternationalizationProvider } from '#/i18n';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { UsersProvider } from '#/session/users/UsersProvider';

import { perTest } from './perTest';
import { DEMO_ORG, seedDemoOrganization, startAppBackend } from './signedInApp';

/** Navigate actions the screens dispatched, as route name and parameters, in order. */
export type Navigations = { name: string; params?: object }[];

/** Hands every navigation action the screens dispatch to `record` instead of a navigator. */
export function recordNavigation(record: (action: NavigationAction) => void): void {
  setTopLevelNavigator({ dispatch: record, getRootState: () => undefined });
}

/** Stops a backend of `startAppBackend` and lets no screen's navigation reach a recorder any more. */
export function stopAppBackend(backend: AuthTestBackend): void {
  setTopLevelNavigator(null);
  backend.close();
}

/** A navigation action the screens dispatched, as its type and route name. */
export type NavigationStep = { type: string; name?: string };

/**
 * Records the navigate actions the screens dispatch, and every action but the session's own login-state
 * moves as steps.
 */
export function recordNavigates(steps: NavigationStep[] = []): Navigations {
  const navigations: Navigations = [];
  recordNavigation((action) => {
    const { type, payload } = action as { type: string; payload?: { name: string; params?: object } };
    if (type === 'NAVIGATE' && payload) navigations.push({ name: payload.name, params: payload.params });
    if (type !== 'SET_LOGIN_STATE') steps.push({ type, name: payload?.name });
  });
  return navigations;
}

function WhenSignedIn({ children }: { children: ReactNode }) {
  return useCurrentUserUnchecked() ? children : null;
}

/** The providers a signed-in screen needs, in English, with the organisation's users and the toast host. */
export function signedIn(ui: ReactNode) {
  return (
    <SessionProvider versionStatus="compatible">
      {inEnglish(
        <UsersProvider>
          <WhenSignedIn>{ui}</WhenSignedIn>
          <ToastHost />
        </UsersProvider>,
      )}
    </SessionProvider>
  );
}

/** Signs `uid` in and shows `ui` once the session has the user. */
export async function renderSignedIn(backend: AuthTestBackend, ui: ReactNode, uid = 'u1') {
  await backend.signInAs(uid);
  return render(signedIn(ui));
}

type Fields = Record<string, unknown>;

export interface ScreenRun {
  backend: AuthTestBackend;
  /** The navigate actions dispatched, as route name and parameters. */
  navigations: Navigations;
  /** Every navigation action dispatched but the session's login-state moves, in order. */
  actions: NavigationStep[];
}

/** A fresh app backend whose navigations are recorded, with the demo organisation and these people in it. */
export function startScreenBackend(people: Record<string, Fields>): ScreenRun {
  const backend = startAppBackend();
  const actions: NavigationStep[] = [];
  const navigations = recordNavigates(actions);
  const person = { organization: DEMO_ORG, settingsTouched: true, timezone: 'Europe/Stockholm' };
  seedDemoOrganization(
    backend,
    Object.fromEntries(Object.entries(people).map(([uid, fields]) => [uid, { ...person, ...fields }])),
  );
  return { backend, navigations, actions };
}

/** `startScreenBackend` for each test of the file, stopped after it. */
export const screenRunPerTest = (people: Record<string, Fields> = {}): ScreenRun =>
  perTest(
    () => startScreenBackend(people),
    (run) => stopAppBackend(run.backend),
  );

/**
 * Seeds the demo organisation and the users (the first of them signs in), then shows `ui` in the app's own
 * phrases, with the organisation's users, once the session has the user.
 */
export async function showSignedInAmong(
  backend: AuthTestBackend,
  users: Record<string, Fields>,
  ui: ReactNode,
  organization: Fields = {},
): Promise<void> {
  seedDemoOrganization(backend, users, organization);
  await backend.signInAs(Object.keys(users)[0]!);
  await render(
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <WhenSignedIn>{ui}</WhenSignedIn>
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>,
  );
}

/** `ui` inside a navigation container, for screens that read their navigation from the context. */
export const inNavigator = (ui: ReactNode) => <NavigationContainer>{ui}</NavigationContainer>;

/** `showSignedInAmong` for a test run that holds its backend. */
export const showRunSignedIn = (
  run: { backend: AuthTestBackend },
  users: Record<string, Fields>,
  ui: ReactNode,
  organization: Fields = {},
): Promise<void> => showSignedInAmong(run.backend, users, ui, organization);
