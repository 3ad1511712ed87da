import { CommonActions, type NavigationAction, StackActions } from '@react-navigation/native';

import { LoginStateActions } from '../LoginStateActions';
import { RootRouter, type RootState } from '../rootRouter';

const routeNames = ['Loading', 'LoggedOut', 'LoggedIn', 'Onboarding', 'IncompatibleVersion', 'SwitchUser'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };

const { setLoginState, incompatibleVersion, loadingFinished } = LoginStateActions;
const toChatroom = CommonActions.navigate('Chatroom', { roomId: 'r1' });
const toProfile = CommonActions.navigate('Profile', { uid: 'u2' });

const innerRoutePaths = {
  Chatroom: ['LoggedIn'],
  SettingsMenu: ['LoggedIn'],
  Home: ['LoggedIn', 'Main'],
  CreateOrganization: ['SwitchUser'],
};

function start() {
  const replayed: NavigationAction[][] = [];
  const router = RootRouter({
    initialRouteName: 'Loading',
    replay: (actions) => replayed.push(actions),
    innerRoutePaths,
  });
  let state = router.getInitialState(config);
  const send = (...actions: NavigationAction[]) => {
    for (const action of actions)
      state = router.getStateForAction(state, action as never, config) as RootState;
    return state;
  };
  const focused = () => state.routes[state.index];
  return { router, send, focused, replayed, state: () => state };
}

describe('root router', () => {
  it('starts not ready on Loading with nothing held', () => {
    const { state, focused } = start();
    expect(focused().name).toBe('Loading');
    expect(state()).toMatchObject({ ready: false, pendingActions: [] });
  });

  it.each([
    ['a navigation before a login state', [toChatroom, setLoginState('loggedIn')]],
    ['a login state before a navigation', [setLoginState('loggedIn'), toChatroom]],
  ])('holds %s: login states first, then navigations', (_, actions) => {
    const { send, focused } = start();
    expect(send(...actions).pendingActions).toEqual([setLoginState('loggedIn'), toChatroom]);
    expect(focused().name).toBe('Loading');
  });

  it('keeps held login states in arrival order so the latest ends in force, navigations in theirs', () => {
    const { send } = start();
    const held = send(
      toChatroom,
      setLoginState('onboarding'),
      toProfile,
      setLoginState('loggedIn'),
    ).pendingActions;
    expect(held).toEqual([setLoginState('onboarding'), setLoginState('loggedIn'), toChatroom, toProfile]);
  });

  it('replays what it held when loading finishes and becomes ready without moving', () => {
    const { send, focused, replayed } = start();
    const state = send(setLoginState('loggedOut'), toProfile, loadingFinished());
    expect(replayed).toEqual([[setLoginState('loggedOut'), toProfile]]);
    expect(state).toMatchObject({ ready: true, pendingActions: [] });
    expect(focused().name).toBe('Loading');
  });

  it('becomes ready with an empty replay when nothing was held', () => {
    const { send, replayed } = start();
    expect(send(loadingFinished()).ready).toBe(true);
    expect(replayed).toEqual([[]]);
  });

  it('replaying the held actions leaves the latest login state in force', () => {
    const { send, focused, replayed } = start();
    send(setLoginState('onboarding'), setLoginState('loggedIn'), loadingFinished());
    send(...replayed[0]);
    expect(focused().name).toBe('LoggedIn');
  });

  it('shows IncompatibleVersion at once before loading finished, keeping what it holds', () => {
    const { send, focused } = start();
    const state = send(toChatroom, incompatibleVersion());
    expect(focused().name).toBe('IncompatibleVersion');
    expect(state).toMatchObject({ ready: false, pendingActions: [toChatroom] });
  });

  it('shows IncompatibleVersion at once when ready, over the signed-in app', () => {
    const { send, focused } = start();
    send(loadingFinished(), setLoginState('loggedIn'), incompatibleVersion());
    expect(focused().name).toBe('IncompatibleVersion');
  });

  it.each([
    ['a back action', CommonActions.goBack()],
    ['a stack push', StackActions.push('Profile', { uid: 'u2' })],
  ])('does not hold %s: the base handling takes it at once', (_, action) => {
    const { router, state } = start();
    // The root switch has no back history or stack, so it leaves these to its children.
    expect(router.getStateForAction(state(), action as never, config)).toBeNull();
  });

  it.each([
    ['loggedIn', 'LoggedIn'],
    ['loggedOut', 'LoggedOut'],
    ['switchUser', 'SwitchUser'],
    ['onboarding', 'Onboarding'],
    ['incompatibleVersion', 'IncompatibleVersion'],
  ] as const)('once ready, login state %s shows %s', (loginState, route) => {
    const { send, focused } = start();
    send(loadingFinished(), setLoginState(loginState));
    expect(focused().name).toBe(route);
  });

  it('forgets the nested state of a root route it leaves', () => {
    const { send, state } = start();
    send(loadingFinished(), setLoginState('loggedIn'));
    const withChild = {
      ...state(),
      routes: state().routes.map((r) =>
        r.name === 'LoggedIn' ? { ...r, state: { routes: [] } as never } : r,
      ),
    };
    const router = RootRouter({ initialRouteName: 'Loading', replay: () => {} });
    const next = router.getStateForAction(
      withChild,
      setLoginState('loggedOut') as never,
      config,
    ) as RootState;
    expect(next.routes.find((r) => r.name === 'LoggedIn')).not.toHaveProperty('state');
  });

  it('enters a root route afresh, without what its unmounted navigator wrote back into it', () => {
    const { send, state, router } = start();
    send(loadingFinished(), setLoginState('loggedIn'), CommonActions.navigate('SwitchUser'));
    const writtenBack = {
      ...state(),
      routes: state().routes.map((r) =>
        r.name === 'LoggedIn' ? { ...r, state: { routes: [] } as never } : r,
      ),
    };
    const next = router.getStateForAction(
      writtenBack,
      setLoginState('loggedIn') as never,
      config,
    ) as RootState;
    expect(next.routes[next.index]).toMatchObject({ name: 'LoggedIn' });
    expect(next.routes[next.index]).not.toHaveProperty('state');
  });

  it('passes a navigation to an inner route into a root route whose navigator has not started', () => {
    const { send, focused } = start();
    send(loadingFinished(), setLoginState('loggedIn'), toChatroom);
    expect(focused()).toMatchObject({
      name: 'LoggedIn',
      params: { screen: 'Chatroom', params: { roomId: 'r1' }, initial: false },
    });
  });

  /** Ready and signed in, then on the switch-user page opened from the app (its navigator started). */
  function onSwitchUserFromTheApp() {
    const run = start();
    run.send(loadingFinished(), setLoginState('loggedIn'), CommonActions.navigate('SwitchUser'));
    const state = run.state();
    const started = {
      ...state,
      routes: state.routes.map((r) =>
        r.name === 'SwitchUser' ? { ...r, state: { routes: [] } as never } : r,
      ),
    };
    return { ...run, started };
  }

  it.each([
    [
      'a route of the main stack',
      CommonActions.navigate('SettingsMenu'),
      { screen: 'SettingsMenu', params: undefined, initial: false },
    ],
    [
      'a tab, through the main stack',
      CommonActions.navigate('Home', { x: 1 }),
      { screen: 'Main', params: { screen: 'Home', params: { x: 1 }, initial: false }, initial: false },
    ],
  ])('from a started root route, hands %s to the root route of the login state', (_, action, params) => {
    const { router, started } = onSwitchUserFromTheApp();
    const next = router.getStateForAction(started, action as never, config) as RootState;
    expect(next.routes[next.index]).toMatchObject({ name: 'LoggedIn', params });
    expect(next.routes.find((r) => r.name === 'SwitchUser')).not.toHaveProperty('state');
  });

  it.each([
    ['a name no root route is known to hold', CommonActions.navigate('Nowhere')],
    ['a route of a root route that is not the login state', CommonActions.navigate('CreateOrganization')],
  ])('leaves %s unhandled once the focused navigator has started', (_, action) => {
    const { router, started } = onSwitchUserFromTheApp();
    expect(router.getStateForAction(started, action as never, config)).toBeNull();
  });

  it.each([
    ['onboarding', 'Onboarding'],
    ['loggedOut', 'LoggedOut'],
    ['switchUser', 'SwitchUser'],
  ] as const)(
    'in login state %s, never opens the signed-in app for one of its routes',
    (loginState, route) => {
      const { router, send, focused } = start();
      const state = send(loadingFinished(), setLoginState(loginState));
      const started = {
        ...state,
        routes: state.routes.map((r) => (r.name === route ? { ...r, state: { routes: [] } as never } : r)),
      };
      expect(router.getStateForAction(started, toChatroom as never, config)).toBeNull();
      expect(focused().name).toBe(route);
    },
  );

  it('leaves an inner navigation unhandled on a root route without a navigator', () => {
    const { router, send } = start();
    const state = send(loadingFinished(), setLoginState('onboarding'));
    expect(router.getStateForAction(state, toChatroom as never, config)).toBeNull();
  });

  it('ignores a login state outside the set', () => {
    const { router, send } = start();
    const state = send(loadingFinished());
    expect(
      router.getStateForAction(state, { type: 'SET_LOGIN_STATE', loginState: 'x' } as never, config),
    ).toBeNull();
  });
});
