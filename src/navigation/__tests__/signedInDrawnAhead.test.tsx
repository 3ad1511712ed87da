import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Component, type ReactNode, useEffect, useState } from 'react';
import { Text } from 'react-native';

import { InternationalizationProvider } from '#/i18n';
import { doc, type DocumentSnapshot } from '#/platform/backend';
import { CurrentUserContext, type CurrentUserState, useCurrentUser } from '#/session/currentUserContext';
import { ProvisionalSession } from '#/session/ProvisionalSession';
import { User } from '#/session/User';
import { quietMoments } from '#/testing/quietMoments';
import { RootNavigator } from '#/testing/RootNavigator';
import {
  appBackendPerTest,
  createPasswordAccount,
  demoPerson,
  seedDemoOrganization,
  SignedInApp,
} from '#/testing/signedInApp';
import { until } from '#/testing/until';

import { LoginStateActions } from '../LoginStateActions';
import { NavigationService } from '../NavigationService';
import { SignedInPreparationProvider, useSignedInReadied } from '../signedInPreparation';

const app = appBackendPerTest();

const userOf = (id: string) =>
  new User({
    id,
    data: () => ({ organization: doc('organizations', 'org1'), settingsTouched: true }),
  } as unknown as DocumentSnapshot);

/** What the signed-in app saw: the user of each draw and of each effect, and how often it was mounted. */
function probeOfSignedIn() {
  const seen = { draws: [] as string[], effects: [] as string[], mounts: 0 };
  function SignedIn() {
    const user = useCurrentUser();
    useState(() => ++seen.mounts);
    seen.draws.push(user.id);
    useEffect(() => void seen.effects.push(user.id), [user]);
    return <Text testID="signedIn">{user.id}</Text>;
  }
  return { seen, SignedIn };
}

class Outer extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text>failed</Text> : this.props.children;
  }
}

/** The root over `loggedIn`, with the session's state in the test's hands. */
async function mountRoot(loggedIn: () => ReactNode) {
  let setSession: (session: CurrentUserState) => void = () => undefined;
  function Host() {
    const [session, set] = useState<CurrentUserState>({ loadingFinished: true, currentUser: null });
    setSession = set;
    return (
      <CurrentUserContext.Provider value={session}>
        <InternationalizationProvider>
          <Outer>
            <RootNavigator loggedIn={loggedIn} />
          </Outer>
        </InternationalizationProvider>
      </CurrentUserContext.Provider>
    );
  }
  await render(<Host />);
  await act(async () => {
    NavigationService.dispatch(LoginStateActions.loadingFinished());
    NavigationService.dispatch(LoginStateActions.setLoginState('loggedOut'));
  });
  await screen.findByTestId('login.submit');
  return { setSession: (session: CurrentUserState) => act(async () => setSession(session)) };
}

beforeEach(async () => {
  NavigationService.setTopLevelNavigator(null);
  seedDemoOrganization(app.backend, { u1: demoPerson('Una', { email: 'una@example.com' }) });
  await createPasswordAccount(app.backend, 'u1', ['una@example.com', 'right-password'], 'kelvoraCloud', {
    organization: 'org1',
  });
});

describe('the signed-in app drawn ahead on the sign-in page', () => {
  it('is drawn hidden with a stand-in and no effects, then shown as it is for the real user', async () => {
    const { seen, SignedIn } = probeOfSignedIn();
    const root = await mountRoot(SignedIn);
    await until(() => seen.draws.length > 0, 'The draw ahead');
    expect(seen.effects).toEqual([]);
    expect(screen.getByTestId('signedIn', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByTestId('login.submit')).toBeOnTheScreen();

    await app.backend.signInAs('u1');
    await root.setSession({ loadingFinished: true, currentUser: userOf('u1') });
    await act(async () => NavigationService.dispatch(LoginStateActions.setLoginState('loggedIn')));
    expect(await screen.findByText('u1')).toBeOnTheScreen();
    expect(screen.queryByTestId('login.submit')).toBeNull();
    expect(seen.mounts).toBe(1);
    // Whatever the app starts (listens, writes) starts for the real user only.
    expect(seen.effects).toEqual(['u1']);
    expect(seen.draws[0]).not.toBe('u1');
  });

  it('is let go unseen when the sign-in page gives way to another, and is never shown without a user', async () => {
    const { seen, SignedIn } = probeOfSignedIn();
    await mountRoot(SignedIn);
    await until(() => seen.draws.length > 0, 'The draw ahead');
    await act(async () => NavigationService.dispatch(LoginStateActions.incompatibleVersion()));
    expect(await screen.findByTestId('updateRequired')).toBeOnTheScreen();
    await until(() => !screen.queryByTestId('signedIn', { includeHiddenElements: true }), 'The let-go');
    // Shown with no user, the app fails as it always has, rather than showing the stand-in.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await act(async () => NavigationService.dispatch(LoginStateActions.setLoginState('loggedIn')));
    expect(await screen.findByText('failed')).toBeOnTheScreen();
    expect(seen.effects).toEqual([]);
  });
});

describe('readying the signed-in app on the signed-out pages', () => {
  let moments: ReturnType<typeof quietMoments>;
  beforeEach(() => {
    moments = quietMoments();
  });
  afterEach(() => moments.remove());

  /** Every quiet moment the page asks for, until it asks for none. */
  const passAllMoments = async () => {
    await until(async () => {
      if (moments.waiting() > 0) await act(async () => moments.pass());
      return moments.waiting() === 0;
    }, 'The readying');
  };

  it.each([
    ['with no sign-in, once its code is in', 'none', [1]],
    ['with a sign-in under way, only once it has failed', 'failed', [1]],
    ['never, when the sign-in succeeds and the pages go', 'succeeded', []],
  ])('draws it ahead %s', async (_case, signIn, beforeGoing) => {
    const asks: number[] = [];
    const { result, unmount } = await renderHook(() => useSignedInReadied(), {
      wrapper: ({ children }) => (
        <SignedInPreparationProvider value={(change) => asks.push(change)}>
          {children}
        </SignedInPreparationProvider>
      ),
    });
    const ended = signIn === 'none' ? null : result.current();
    await passAllMoments();
    expect(asks).toEqual(signIn === 'none' ? [1] : []);
    if (signIn === 'failed') ended?.();
    expect(asks).toEqual(beforeGoing);
    await unmount();
    if (moments.waiting() > 0) await act(async () => moments.pass());
    expect(asks).toEqual(beforeGoing.length ? [1, -1] : []);
  });
});

describe('ProvisionalSession', () => {
  function FailsFor({ id }: { id: string | null }) {
    const user = useCurrentUser();
    if (id === null || user.id === id) throw new Error(`no draw for ${user.id}`);
    return <Text>drawn for {user.id}</Text>;
  }

  const mount = (currentUser: User | null, failsFor: string | null) => (
    <Outer>
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser }}>
        <ProvisionalSession standIn={currentUser === null}>
          <FailsFor id={failsFor} />
        </ProvisionalSession>
      </CurrentUserContext.Provider>
    </Outer>
  );

  it.each([
    [
      'a failure with the stand-in shows nothing; the real user is drawn afresh',
      'signing-in',
      null,
      'drawn for u1',
    ],
    ['a failure with the real user goes on up as before', 'u1', 'drawn for signing-in', 'failed'],
  ])('%s', async (_case, failsFor, before, after) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await render(mount(null, failsFor));
    if (before === null) expect(screen.toJSON()).toBeNull();
    else expect(screen.getByText(before)).toBeOnTheScreen();
    await screen.rerender(mount(userOf('u1'), failsFor));
    expect(screen.getByText(after)).toBeOnTheScreen();
  });
});

describe('signing in on a page that drew the signed-in app ahead', () => {
  it('shows the tabs, which then follow the organisation of the person signed in', async () => {
    await render(<SignedInApp />);
    await screen.findByTestId('login.submit');
    await until(() => screen.queryByTestId('tabBar', { includeHiddenElements: true }), 'The draw ahead');
    expect(screen.queryByTestId('tabBar')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('login.email'), 'una@example.com');
    await fireEvent.changeText(screen.getByTestId('password'), 'right-password');
    await fireEvent.press(screen.getByTestId('login.submit'));
    expect(await screen.findByTestId('tabBar')).toBeOnTheScreen();
    expect(await screen.findByText('Org One')).toBeOnTheScreen();
  });
});
