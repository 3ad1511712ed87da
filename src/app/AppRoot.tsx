import { useEffect, useRef } from 'react';

import { AppNavigator, type AppNavigatorRef } from '#/navigation/AppNavigator';
import { NavigationService } from '#/navigation/NavigationService';

import { OfflineScreen } from './OfflineScreen';
import { OverlayHost } from './OverlayHost';
import {
  CurrentUserProvider,
  DimensionsProvider,
  InternationalizationProvider,
  NotificationBadgeController,
  OrganizationThemeProvider,
  useVersionCompatibility,
  UsersProvider,
} from './providers';
import { useOnlineFlag } from './useOnlineFlag';
import { useVersionDuties } from './useVersionDuties';

/** The navigator, handed to the navigation service once it can take actions and taken back when it goes. */
function NavigatorHost() {
  const ref = useRef<AppNavigatorRef>(null);
  useEffect(() => () => NavigationService.setTopLevelNavigator(null), []);
  return <AppNavigator ref={ref} onReady={() => NavigationService.setTopLevelNavigator(ref.current)} />;
}

/** Everything below the connectivity gate; mounted afresh each time the device comes online. */
export function AppTree() {
  return (
    <OverlayHost>
      <CurrentUserProvider>
        <InternationalizationProvider>
          <NotificationBadgeController />
          <UsersProvider>
            <DimensionsProvider>
              <OrganizationThemeProvider>
                <NavigatorHost />
              </OrganizationThemeProvider>
            </DimensionsProvider>
          </UsersProvider>
        </InternationalizationProvider>
      </CurrentUserProvider>
    </OverlayHost>
  );
}

/** The root component: the app tree while online, the offline screen otherwise. */
export function AppRoot() {
  const online = useOnlineFlag();
  useVersionDuties(useVersionCompatibility());
  if (!online) {
    return (
      <InternationalizationProvider>
        <OfflineScreen />
      </InternationalizationProvider>
    );
  }
  return <AppTree />;
}
