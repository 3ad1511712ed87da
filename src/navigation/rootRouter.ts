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
};

export type RootAction = SwitchAction | LoginStateAction | NavigationAction;

export interface RootRouterOptions extends DefaultRouterOptions {
  /** Dispatches the held actions, in order, once the navigator is ready; not at once, but on a later turn. */
  replay: (actions: NavigationAction[]) => void;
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
  const { replay, ...switchOptions } = options;
  const base = SwitchRouter(switchOptions);

  const keepExtras = (from: { ready?: boolean; pendingActions?: NavigationAction[] }, state: SwitchState) =>
    ({ ...state, ready: from.ready ?? false, pendingActions: from.pendingActions ?? [] }) as RootState;

  const baseAction = (state: RootState, action: NavigationAction, config: RouterConfigOptions) => {
    const next = base.getStateForAction(state, action as SwitchAction, config);
    return next === null ? null : keepExtras(state, next as SwitchState);
  };

  const navigateTo = (state: RootState, name: string, config: RouterConfigOptions) =>
    baseAction(state, { type: 'NAVIGATE', payload: { name } }, config) ?? state;

  /**
   * A navigation to an inner route of the focused root route whose navigator has not started yet (it was
   * switched to a moment ago) is handed to that navigator through the route's parameters, on top of its
   * initial route.
   */
  const navigateIntoUnmountedChild = (state: RootState, action: NavigationAction): RootState | null => {
    const payload = action.payload as { name?: string; params?: object } | undefined;
    const focused = state.routes[state.index];
    if (action.type !== 'NAVIGATE' || !payload?.name || !focused || focused.state) return null;
    if (state.routeNames.includes(payload.name)) return null;
    if (!rootRoutesWithNavigator.includes(focused.name as never)) return null;
    const params = { screen: payload.name, params: payload.params, initial: false };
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
          return navigateTo(state, 'IncompatibleVersion', config);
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
        if (isLoginState(loginState)) return navigateTo(state, rootRouteOfLoginState[loginState], config);
      }
      return (
        baseAction(state, navigationAction, config) ?? navigateIntoUnmountedChild(state, navigationAction)
      );
    },
  };
}
