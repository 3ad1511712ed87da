import { type ComponentType, useRef } from 'react';

import { AppNavigator, type AppNavigatorRef } from '#/navigation/AppNavigator';
import { NavigationService } from '#/navigation/NavigationService';

/** The app's root navigator over `loggedIn`, handed to the navigation service once it is ready, as the app does. */
export function RootNavigator({ loggedIn }: { loggedIn: ComponentType }) {
  const ref = useRef<AppNavigatorRef>(null);
  return (
    <AppNavigator
      ref={ref}
      loggedIn={loggedIn}
      onReady={() => NavigationService.setTopLevelNavigator(ref.current)}
    />
  );
}
