import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';

import { useCurrentUserUnchecked, useLoadingFinished } from '../currentUserContext';
import { SessionProvider } from '../CurrentUserProvider';
import { resetClaimsUpdateState } from '../idTokenSession';
import { useSessionNotice } from '../sessionNoticeContext';

/** What the session tells the root navigator, in order. */
export interface SessionRun {
  backend: AuthTestBackend;
  loginStates: string[];
  messagingToken: string;
  hub: ReturnType<typeof installTestMessaging>['hub'];
}

function Probe() {
  const user = useCurrentUserUnchecked();
  const loading = useLoadingFinished();
  const { notice } = useSessionNotice();
  return (
    <>
      <Text testID="user">{user ? user.id : 'none'}</Text>
      <Text testID="loading">{loading ? 'finished' : 'loading'}</Text>
      <Text testID="notice">{notice ?? ''}</Text>
      <Text testID="scheduleEnabled">{String(user?.scheduleEnabled)}</Text>
    </>
  );
}

export async function startSessionBackend(): Promise<SessionRun> {
  resetClaimsUpdateState();
  const backend = installAuthTestBackend();
  const { hub, messaging } = installTestMessaging();
  const messagingToken = await messaging.getToken();
  const loginStates: string[] = [];
  setTopLevelNavigator({
    dispatch: (action) => {
      const { type, loginState } = action as { type: string; loginState?: string };
      if (type === 'SET_LOGIN_STATE' && loginState) loginStates.push(loginState);
    },
    getRootState: () => undefined,
  });
  return { backend, loginStates, messagingToken, hub };
}

export async function mountSession() {
  await render(
    <SessionProvider versionStatus="compatible" deviceTimeZone={() => 'Europe/Stockholm'}>
      <Probe />
    </SessionProvider>,
  );
}

export const shown = (id: string) => String(screen.getByTestId(id).props.children);
export const last = (states: string[]) => states[states.length - 1];
