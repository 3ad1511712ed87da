import type { NavigationAction } from '@react-navigation/native';
import { type ComponentType, useEffect } from 'react';

import { sessionWarmUp } from '#/session/sessionWarmUp';

import { createSwitchNavigator } from './createSwitchNavigator';
import { inIdleSteps } from './idleSteps';
import { LoadingScreen } from './LoadingScreen';
import { NavigationService } from './NavigationService';
import { innerRoutePaths } from './rootRouteNames';
import { RootRouter } from './rootRouter';
import {
  LoginScreen,
  MainNavigator,
  OnboardingScreen,
  readySignedIn,
  SsoLoginScreen,
  SwitchUserNavigator,
  UpdateRequiredScreen,
} from './rootScreens';

/** Replays held actions through the service on the next turn, once the router has become ready. */
export function replayThroughService(actions: NavigationAction[]): void {
  setTimeout(() => actions.forEach((action) => NavigationService.dispatch(action)), 0);
}

const Root = createSwitchNavigator();
const LoggedOutSwitch = createSwitchNavigator();

function LoggedOutNavigator() {
  // The signed-in app is fetched and readied while the person types, so signing in does not wait for it.
  useEffect(() => inIdleSteps([readySignedIn, ...sessionWarmUp]), []);
  return (
    <LoggedOutSwitch.Navigator initialRouteName="Login">
      <LoggedOutSwitch.Screen name="Login" component={LoginScreen} />
      <LoggedOutSwitch.Screen name="SsoLogin" component={SsoLoginScreen} />
    </LoggedOutSwitch.Navigator>
  );
}

export interface RootNavigatorProps {
  /** How held actions are replayed; the service's dispatch by default. */
  replay?: (actions: NavigationAction[]) => void;
  /** The signed-in app; the main route table by default. */
  loggedIn?: ComponentType;
}

/** The login-state machine: one root route per big state of the app, starting on Loading. */
export function RootNavigator({
  replay = replayThroughService,
  loggedIn = MainNavigator,
}: RootNavigatorProps) {
  return (
    <Root.Navigator
      initialRouteName="Loading"
      router={RootRouter as never}
      replay={replay}
      innerRoutePaths={innerRoutePaths}
    >
      <Root.Screen name="Loading" component={LoadingScreen} />
      <Root.Screen name="LoggedOut" component={LoggedOutNavigator} />
      <Root.Screen name="LoggedIn" component={loggedIn} />
      <Root.Screen name="Onboarding" component={OnboardingScreen} />
      <Root.Screen name="IncompatibleVersion" component={UpdateRequiredScreen} />
      <Root.Screen name="SwitchUser" component={SwitchUserNavigator} />
    </Root.Navigator>
  );
}
