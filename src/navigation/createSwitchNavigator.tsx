import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationAction,
  type ParamListBase,
  type Router,
  type RouterFactory,
  type TabNavigationState,
  useNavigationBuilder,
} from '@react-navigation/native';

import { SwitchRouter } from './switchRouter';

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> & {
  initialRouteName?: string;
  /** The routing; the plain switch when none is given. */
  router?: RouterFactory<TabNavigationState<ParamListBase>, NavigationAction, object>;
  [option: string]: unknown;
};

/** Shows only the active route; a route that is left is unmounted and loses its state. */
function SwitchNavigatorView({ router = SwitchRouter as never, ...options }: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    router as RouterFactory<TabNavigationState<ParamListBase>, NavigationAction, object>,
    options as never,
  );
  const focused = state.routes[state.index];
  return <NavigationContent>{focused ? descriptors[focused.key]?.render() : null}</NavigationContent>;
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView);

export type { Router };
