/*
 * Renders a header button whose press navigates to whichever of the two settings routes its caller
 * names, without passing any params along.
 */
import { HeaderButton } from '#/components/HeaderButton';
import { SettingsIcon } from '#/components/icons/glyphs';
import { NavigationService } from '#/navigation/NavigationService';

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
