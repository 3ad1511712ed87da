import type { NavigationAction } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreateOrganizationScreen } from '#/screens/onboarding/CreateOrganizationScreen';
import { InvitationScreen } from '#/screens/onboarding/InvitationScreen';
import { OnboardingScreen } from '#/screens/onboarding/OnboardingScreen';
import { SwitchUserScreen } from '#/screens/onboarding/SwitchUserScreen';

import { createSwitchNavigator } from './createSwitchNavigator';
import { LoadingScreen } from './LoadingScreen';
import { mainRoutePaths } from './main/mainRoutePaths';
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

const loggedOutRoutes: readonly { name: string; component: ComponentType }[] = [
  { name: 'Login', component: LoginScreen },
  { name: 'SsoLogin', component: SsoLoginScreen },
];

const switchUserRoutes: readonly { name: string; component: ComponentType }[] = [
  { name: 'SwitchUser', component: SwitchUserScreen },
  { name: 'CreateOrganization', component: CreateOrganizationScreen },
  { name: 'Invitation', component: InvitationScreen as ComponentType },
];

/** Where the root router finds the inner routes of its root routes' navigators. */
const innerRoutePaths: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(loggedOutRoutes.map(({ name }) => [name, ['LoggedOut']])),
  ...Object.fromEntries(switchUserRoutes.map(({ name }) => [name, ['SwitchUser']])),
  ...mainRoutePaths('LoggedIn'),
};

function LoggedOutNavigator() {
  return (
    <LoggedOutSwitch.Navigator initialRouteName="Login">
      {loggedOutRoutes.map(({ name, component }) => (
        <LoggedOutSwitch.Screen key={name} name={name} component={component} />
      ))}
    </LoggedOutSwitch.Navigator>
  );
}

/** The stack of the root route SwitchUser: choosing a profile, creating an organisation, an invitation. */
export function SwitchUserNavigator() {
  return (
    <SwitchUserStack.Navigator initialRouteName="SwitchUser" screenOptions={{ headerShown: false }}>
      {switchUserRoutes.map(({ name, component }) => (
        <SwitchUserStack.Screen key={name} name={name} component={component} />
      ))}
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
