import {
  type ParamListBase,
  type PartialState,
  type Router,
  type RouterConfigOptions,
  TabRouter,
  type TabActionType,
  type CommonNavigationAction,
  type DefaultRouterOptions,
  type TabNavigationState,
} from '@react-navigation/native';

export type SwitchState = TabNavigationState<ParamListBase>;
export type SwitchAction = TabActionType | CommonNavigationAction;

/**
 * A route that is left loses its nested state and parameters, as on a fresh start; a route that is entered
 * starts without nested state too, since what its navigator wrote back while unmounting is stale.
 */
export function forgetLeftRoute<S extends SwitchState>(previous: S, next: S): S {
  if (previous.index === next.index) return next;
  const left = previous.routes[previous.index];
  const entered = next.routes[next.index];
  const routes = next.routes.map((route) => {
    if (route.key === left?.key) return { key: route.key, name: route.name };
    if (route.key === entered?.key && route.state !== undefined) {
      const { state: _stale, ...fresh } = route;
      return fresh;
    }
    return route;
  });
  return { ...next, routes } as S;
}

/** The routing of a navigator that shows one route at a time, has no back history and forgets what it left. */
export function SwitchRouter(options: DefaultRouterOptions): Router<SwitchState, SwitchAction> {
  const base = TabRouter({ ...options, backBehavior: 'none' });
  return {
    ...base,
    getStateForAction(state: SwitchState, action: SwitchAction, config: RouterConfigOptions) {
      const next = base.getStateForAction(state, action, config);
      if (next === null || next.stale !== false) return next as PartialState<SwitchState> | null;
      return forgetLeftRoute(state, next as SwitchState);
    },
  };
}
