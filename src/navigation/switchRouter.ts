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

/** A route that is left loses its nested state and parameters, as on a fresh start. */
export function forgetLeftRoute<S extends SwitchState>(previous: S, next: S): S {
  if (previous.index === next.index) return next;
  const left = previous.routes[previous.index];
  if (!left) return next;
  const routes = next.routes.map((route) =>
    route.key === left.key ? { key: route.key, name: route.name } : route,
  );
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
