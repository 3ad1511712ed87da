import { render } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { ToastHost } from '#/components/kit/ToastHost';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { UsersProvider } from '#/session/users/UsersProvider';
import { quiet, until } from '#/testing/until';

/** The organisation of every feed test: two colleagues, Una (u1, signed in) and Bo Berg (u2). */
export const ORG = 'org1';

export interface FeedFixture {
  backend: AuthTestBackend;
  /** The navigate actions dispatched, as route name and parameters. */
  navigations: { name: string; params?: object }[];
}

export function startFeedBackend(): FeedFixture {
  resetClaimsUpdateState();
  const backend = installAuthTestBackend();
  installTestMessaging();
  const navigations: FeedFixture['navigations'] = [];
  setTopLevelNavigator({
    dispatch: (action) => {
      const { type, payload } = action as { type: string; payload?: { name: string; params?: object } };
      if (type === 'NAVIGATE' && payload) navigations.push({ name: payload.name, params: payload.params });
    },
    getRootState: () => undefined,
  });
  backend.seed(`organizations/${ORG}`, { name: 'Org One' });
  const person = { organization: ORG, settingsTouched: true, timezone: 'Europe/Stockholm' };
  backend.addUser('u1', { ...person, firstName: 'Una' });
  backend.addUser('u2', { ...person, firstName: 'Bo', lastName: 'Berg' });
  return { backend, navigations };
}

function WhenSignedIn({ children }: { children: ReactNode }) {
  return useCurrentUserUnchecked() ? children : null;
}

/** Signs `uid` in and shows `ui` once the session has the user, in English, with the toast host. */
export async function renderSignedIn(fixture: FeedFixture, ui: ReactNode, uid = 'u1'): Promise<void> {
  await fixture.backend.signInAs(uid);
  await render(
    <SessionProvider versionStatus="compatible">
      {inEnglish(
        <UsersProvider>
          <WhenSignedIn>{ui}</WhenSignedIn>
          <ToastHost />
        </UsersProvider>,
      )}
    </SessionProvider>,
  );
}

export { until };

/** Kept for tests written against this fixture; use `quiet` from #/testing/until. */
export const settleBriefly = quiet;
