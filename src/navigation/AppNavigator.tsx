import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { type ComponentProps, type Ref } from 'react';

import { RootNavigator, type RootNavigatorProps } from './RootNavigator';

export type AppNavigatorRef = NavigationContainerRef<ReactNavigation.RootParamList>;

export type AppNavigatorProps = Omit<ComponentProps<typeof NavigationContainer>, 'children' | 'ref'> &
  RootNavigatorProps & { ref?: Ref<AppNavigatorRef> };

/** The navigation container of the root navigator; its properties go to the container. */
export function AppNavigator({ ref, replay, loggedIn, ...containerProps }: AppNavigatorProps) {
  return (
    <NavigationContainer
      ref={ref}
      documentTitle={{ enabled: false }}
      // A navigation by route name reaches a route of a mounted nested navigator outside the focused branch too.
      navigationInChildEnabled
      {...containerProps}
    >
      <RootNavigator replay={replay} loggedIn={loggedIn} />
    </NavigationContainer>
  );
}
