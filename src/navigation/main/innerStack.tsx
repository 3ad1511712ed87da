import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withErrorScreen } from '#/navigation/withErrorScreen';

export interface InnerRoute {
  name: string;
  component: ComponentType<never>;
}

/** A feature's own stack without header, first route first; its route names are reachable from anywhere. */
export function innerStack(displayName: string, routes: readonly InnerRoute[]) {
  const Stack = createNativeStackNavigator();
  const screens = routes.map(({ name, component }) => ({
    name,
    component: withErrorScreen(component as ComponentType),
  }));
  function InnerStack() {
    return (
      <Stack.Navigator initialRouteName={screens[0]?.name} screenOptions={{ headerShown: false }}>
        {screens.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    );
  }
  InnerStack.displayName = displayName;
  return InnerStack;
}
