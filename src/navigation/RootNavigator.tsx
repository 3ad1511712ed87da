import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreateOrganizationScreen } from '#/screens/onboarding/CreateOrganizationScreen';
import { InvitationScreen } from '#/screens/onboarding/InvitationScreen';
import { OnboardingScreen } from '#/screens/onboarding/OnboardingScreen';
import { SwitchUserScreen } from '#/screens/onboarding/SwitchUserScreen';

import { createSwitchNavigator } from './createSwitchNavigator';
import { LoadingScreen } from './LoadingScreen';
import { NavigationService } from './NavigationService';
import { RootRouter } from './rootRouter';
import { LoginScreen, MainNavigator, SsoLoginScreen, UpdateRequiredScreen } from './rootScreens';

/** Replays held actions through the service on the next turn, once the router has become ready. */
export function replayThroughService(actions: NavigationAction[]): void {
  setTimeout(() => actions.forEach((action) => NavigationService.dispatch(action)), 0);
}

const Root = createSwitchNavigator();
const LoggedOutSwitch = createSwitchNavigator();
const SwitchUserStack = createNativeStackNavigator();

function LoggedOutNavigator() {
  return (
    <LoggedOutSwitch.Navigator initialRouteName="Login">
      <LoggedOutSwitch.Screen name="Login" component={LoginScreen} />
      <LoggedOutSwitch.Screen name="SsoLogin" component={SsoLoginScreen} />
    </LoggedOutSwitch.Navigator>
  );
}

/** The stack of the root route SwitchUser: choosing a profile, creating an organisation, an invitation. */
export function SwitchUserNavigator() {
  return (
    <SwitchUserStack.Navigator initialRouteName="SwitchUser" screenOptions={{ headerShown: false }}>
      <SwitchUserStack.Screen name="SwitchUser" component={SwitchUserScreen} />
      <SwitchUserStack.Screen name="CreateOrganization" component={CreateOrganizationScreen} />
      <SwitchUserStack.Screen name="Invitation" component={InvitationScreen as ComponentType} />
    </SwitchUserStack.Navigator>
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
    <Root.Navigator initialRouteName="Loading" router={RootRouter as never} replay={replay}>
      <Root.Screen name="Loading" component={LoadingScreen} />
      <Root.Screen name="LoggedOut" component={LoggedOutNavigator} />
      <Root.Screen name="LoggedIn" component={loggedIn} />
      <Root.Screen name="Onboarding" component={OnboardingScreen} />
      <Root.Screen name="IncompatibleVersion" component={UpdateRequiredScreen} />
      <Root.Screen name="SwitchUser" component={SwitchUserNavigator} />
    </Root.Navigator>
  );
}
