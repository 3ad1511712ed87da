/*
 * Builds a native stack from a shared list of route names and a table that gives each name its
 * screen. The list sets which routes exist and in what order they are declared, and the table
 * supplies the components.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { CreateOrganizationScreen } from '#/screens/onboarding/CreateOrganizationScreen';
import { InvitationScreen } from '#/screens/onboarding/InvitationScreen';
import { SwitchUserScreen } from '#/screens/onboarding/SwitchUserScreen';

import { type SwitchUserRouteName, switchUserRouteNames } from './rootRouteNames';

/**
 * Created once at module level; a new navigator on each render would be a new component type and
 * lose the stack's state.
 */
const SwitchUserStack = createNativeStackNavigator();

/**
 * Keyed by the route name type, so a name added there without a screen here fails to compile.
 */
const switchUserScreens: Record<SwitchUserRouteName, ComponentType> = {
  SwitchUser: SwitchUserScreen,
  CreateOrganization: CreateOrganizationScreen,
  Invitation: InvitationScreen as ComponentType,
};

/** The stack of the root route SwitchUser: choosing a profile, creating an organisation, an invitation. */
export function SwitchUserNavigator() {
  // The starting route is named outright, so it does not depend on the order of the list. Headers
  // are hidden for the whole stack.
  return (
    <SwitchUserStack.Navigator initialRouteName="SwitchUser" screenOptions={{ headerShown: false }}>
      {switchUserRouteNames.map((name) => (
        <SwitchUserStack.Screen key={name} name={name} component={switchUserScreens[name]} />
      ))}
    </SwitchUserStack.Navigator>
  );
}
