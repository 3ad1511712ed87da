import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';

/** Opens a settings route from a profile's header. */
export function SettingsHeaderButton({ route }: { route: 'SettingsNavigator' | 'UserSettings' }) {
  const translate = useTranslate();
  return (
    <Button
      transparent
      testID="profile.settings"
      text={translate('Settings')}
      onPress={() => NavigationService.navigate(route)}
    />
  );
}
