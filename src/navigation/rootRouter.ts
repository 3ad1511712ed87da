import type {
  DefaultRouterOptions,
  NavigationAction,
  PartialState,
  Router,
  RouterConfigOptions,
} from '@react-navigation/native';

import type { LoginState, LoginStateAction } from './LoginStateActions';
import { rootRouteOfLoginState, rootRoutesWithNavigator } from './rootRoutes';
import { type SwitchAction, SwitchRouter, type SwitchState } from './switchRouter';

export type RootState = SwitchState & {
  /** False from the navigator's start until loading has finished. */
  ready: boolean;
  /** Held actions, in the order of their replay. */
  pendingActions: NavigationAction[];
  /** The root route of the login state (or version gate) in force, once one has been applied. */
  loginRoute?: string;
};

export type RootAction = SwitchAction | LoginStateAction | NavigationAction;

export interface RootRouterOptions extends DefaultRouterOptions {
  /** Dispatches the held actions, in order, once the navigator is ready; not at once, but on a later turn. */
  replay: (actions: NavigationAction[]) => void;
  /**
   * For each inner route, the routes that hold it, outermost first: the root route, then any holder between
   * that does not pass the name on by itself.
   */
  innerRoutePaths?: Readonly<Record<string, readonly string[]>>;
}

const isLoginState = (value: unknown): value is LoginState =>
  typeof value === 'string' && Object.prototype.hasOwnProperty.call(rootRouteOfLoginState, value);

const isHeldLoginState = (action: NavigationAction) => action.type === 'SET_LOGIN_STATE';

/**
 * The login-state machine: until loading has finished it holds login states and navigations, and
 * replays them when it becomes ready, the login states first (in their order, so that the latest ends
 * in force), then the navigations in their order.
 */
export function RootRouter(options: RootRouterOptions): Router<RootState, RootAction> {
  const { replay, innerRoutePaths = {}, ...switchOptions } = options;
  const base = SwitchRouter(switchOptions);

  const keepExtras = (from: Partial<RootState>, state: SwitchState) =>
    ({
      ...state,
      ready: from.ready ?? false,
      pendingActions: from.pendingActions ?? [],
      ...(from.loginRoute === undefined ? {} : { loginRoute: from.loginRoute }),
    }) as RootState;

  const baseAction = (state: RootState, action: NavigationAction, config: RouterConfigOptions) => {
    const next = base.getStateForAction(state, action as SwitchAction, config);
    return next === null ? null : keepExtras(state, next as SwitchState);
  };

  const navigateTo = (state: RootState, name: string, config: RouterConfigOptions) =>
    baseAction(state, { type: 'NAVIGATE', payload: { name } }, config) ?? state;

  const switchForLogin = (state: RootState, name: string, config: RouterConfigOptions): RootState => ({
    ...navigateTo(state, name, config),
    loginRoute: name,
  });

  /**
   * A navigation to an inner route that no mounted navigator took is handed, through the route parameters, to
   * the root route that holds it: the focused one while its navigator has not started yet (it was switched to
   * a moment ago; a name it is not known to hold goes there too), or the root route of the login state in
   * force (the signed-in app, left for the switch-user page). The navigator then starts on its initial route
   * with the inner route opened on top of it.
   */
  const navigateInward = (
    state: RootState,
    action: NavigationAction,
    config: RouterConfigOptions,
  ): RootState | null => {
    const payload = action.payload as { name?: string; params?: object } | undefined;
    const focused = state.routes[state.index];
    if (action.type !== 'NAVIGATE' || !payload?.name || !focused) return null;
    if (state.routeNames.includes(payload.name)) return null;
    const path = Object.hasOwn(innerRoutePaths, payload.name) ? innerRoutePaths[payload.name] : undefined;
    const [target = focused.name, ...between] = path ?? [];
    if (!rootRoutesWithNavigator.includes(target as never)) return null;
    const leaves = target !== focused.name;
    if (leaves ? target !== state.loginRoute : focused.state !== undefined) return null;
    const params = [...between, payload.name].reduceRight<object | undefined>(
      (inner, screen) => ({ screen, params: inner, initial: false }),
      payload.params,
    );
    if (leaves) return baseAction(state, { type: 'NAVIGATE', payload: { name: target, params } }, config);
    return {
      ...state,
      routes: state.routes.map((route) => (route === focused ? { ...route, params } : route)),
    };
  };

  return {
    ...base,

    getInitialState(config) {
      return keepExtras({ ready: false, pendingActions: [] }, base.getInitialState(config));
    },

    getRehydratedState(partial, config) {
      const extras = partial as Partial<RootState>;
      return keepExtras(extras, base.getRehydratedState(partial as PartialState<SwitchState>, config));
    },

    getStateForRouteNamesChange(state, config) {
      return keepExtras(state, base.getStateForRouteNamesChange(state, config));
    },

    getStateForRouteFocus(state, key) {
      return keepExtras(state, base.getStateForRouteFocus(state, key));
    },

    getStateForAction(state, action, config) {
      const navigationAction = action as NavigationAction;
      switch (action.type) {
        case 'INCOMPATIBLE_VERSION':
          return switchForLogin(state, 'IncompatibleVersion', config);
        case 'LOADING_FINISHED': {
          const held = state.pendingActions;
          replay(held);
          return { ...state, pendingActions: [], ready: true };
        }
      }
      if (!state.ready) {
        if (action.type === 'NAVIGATE')
          return { ...state, pendingActions: [...state.pendingActions, navigationAction] };
        if (action.type === 'SET_LOGIN_STATE') {
          const loginStates = state.pendingActions.filter(isHeldLoginState);
          const navigations = state.pendingActions.filter((held) => !isHeldLoginState(held));
          return { ...state, pendingActions: [...loginStates, navigationAction, ...navigations] };
        }
      }
      if (action.type === 'SET_LOGIN_STATE') {
        const { loginState } = action as { loginState?: unknown };
        if (isLoginState(loginState)) return switchForLogin(state, rootRouteOfLoginState[loginState], config);
      }
      return baseAction(state, navigationAction, config) ?? navigateInward(state, navigationAction, config);
    },
  };
}
