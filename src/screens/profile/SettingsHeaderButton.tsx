import { HeaderButton } from '#/components/HeaderButton';
import { NavigationService } from '#/navigation/NavigationService';

import { SettingsIcon } from './icons/SettingsIcon';

/** Opens a settings route from a profile's header. */
export function SettingsHeaderButton({ route }: { route: 'SettingsNavigator' | 'UserSettings' }) {
  return (
    <HeaderButton
      icon={SettingsIcon}
      testID="profile.settings"
      onPress={() => NavigationService.navigate(route)}
    />
  );
}
