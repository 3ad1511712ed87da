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
import { Activity, createContext, useContext } from 'react';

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
  /** A route drawn ahead, hidden and with no effects running, so that it shows at once when it is switched to. */
  preparedRoute?: string;
  [option: string]: unknown;
};

const DrawnAheadContext = createContext(false);

/** Whether the route around the caller is drawn ahead, hidden, rather than shown. */
export const useDrawnAhead = () => useContext(DrawnAheadContext);

/**
 * Shows only the active route; a route that is left is unmounted and loses its state. The prepared route, if
 * any, is drawn hidden beside it and keeps what it drew when it becomes the active one.
 */
function SwitchNavigatorView({
  router = SwitchRouter as never,
  preparedRoute,
  ...options
}: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder(
    router as RouterFactory<TabNavigationState<ParamListBase>, NavigationAction, object>,
    options as never,
  );
  const focused = state.routes[state.index];
  const drawn = state.routes.filter((route) => route === focused || route.name === preparedRoute);
  return (
    <NavigationContent>
      {drawn.map((route) => (
        <Activity key={route.key} mode={route === focused ? 'visible' : 'hidden'}>
          <DrawnAheadContext.Provider value={route !== focused}>
            {descriptors[route.key]?.render()}
          </DrawnAheadContext.Provider>
        </Activity>
      ))}
    </NavigationContent>
  );
}

export const createSwitchNavigator = createNavigatorFactory(SwitchNavigatorView);

export type { Router };
