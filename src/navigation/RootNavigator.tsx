import type { NavigationAction } from '@react-navigation/native';
import { type ComponentType, useMemo } from 'react';

import { ProvisionalSession } from '#/session/ProvisionalSession';

import { createSwitchNavigator, useDrawnAhead } from './createSwitchNavigator';
import { LoadingScreen } from './LoadingScreen';
import { NavigationService } from './NavigationService';
import { innerRoutePaths } from './rootRouteNames';
import { RootRouter } from './rootRouter';
import {
  LoginScreen,
  MainNavigator,
  OnboardingScreen,
  SsoLoginScreen,
  SwitchUserNavigator,
  UpdateRequiredScreen,
} from './rootScreens';
import {
  SignedInPreparationProvider,
  SignInUnderWayProvider,
  useSignedInPreparations,
  useSignedInReadied,
} from './signedInPreparation';

/** Replays held actions through the service on the next turn, once the router has become ready. */
export function replayThroughService(actions: NavigationAction[]): void {
  setTimeout(() => actions.forEach((action) => NavigationService.dispatch(action)), 0);
}

const Root = createSwitchNavigator();
const LoggedOutSwitch = createSwitchNavigator();

function LoggedOutNavigator() {
  const signInUnderWay = useSignedInReadied();
  return (
    <SignInUnderWayProvider value={signInUnderWay}>
      <LoggedOutSwitch.Navigator initialRouteName="Login">
        <LoggedOutSwitch.Screen name="Login" component={LoginScreen} />
        <LoggedOutSwitch.Screen name="SsoLogin" component={SsoLoginScreen} />
      </LoggedOutSwitch.Navigator>
    </SignInUnderWayProvider>
  );
}

/** The signed-in app as the root draws it: drawn ahead, it does not wait for the session's user. */
function drawnAhead(App: ComponentType): ComponentType {
  return function LoggedIn() {
    return (
      <ProvisionalSession standIn={useDrawnAhead()}>
        <App />
      </ProvisionalSession>
    );
  };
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
  const LoggedIn = useMemo(() => drawnAhead(loggedIn), [loggedIn]);
  const [prepared, adjustPreparations] = useSignedInPreparations();
  return (
    <SignedInPreparationProvider value={adjustPreparations}>
      <Root.Navigator
        initialRouteName="Loading"
        router={RootRouter as never}
        preparedRoute={prepared ? 'LoggedIn' : undefined}
        replay={replay}
        innerRoutePaths={innerRoutePaths}
      >
        <Root.Screen name="Loading" component={LoadingScreen} />
        <Root.Screen name="LoggedOut" component={LoggedOutNavigator} />
        <Root.Screen name="LoggedIn" component={LoggedIn} />
        <Root.Screen name="Onboarding" component={OnboardingScreen} />
        <Root.Screen name="IncompatibleVersion" component={UpdateRequiredScreen} />
        <Root.Screen name="SwitchUser" component={SwitchUserNavigator} />
      </Root.Navigator>
    </SignedInPreparationProvider>
  );
}
