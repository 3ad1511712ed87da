import { StyleSheet, View } from 'react-native';

import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { StandInPage } from '#/navigation/main/StandInPage';
import { NavigationService } from '#/navigation/NavigationService';
import { signOutOfBoth } from '#/session/signOut';

const styles = StyleSheet.create({ buttons: { gap: 12 } });

/** The settings menu, as far as it goes yet: switching profile and signing out of both backends. */
export function SettingsMenuScreen() {
  const translate = useTranslate();
  return (
    <StandInPage title="Settings" back testID="screen.SettingsMenu">
      <View style={styles.buttons}>
        <Button
          testID="settings.switchUser"
          text={translate('Switch user')}
          onPress={() => NavigationService.navigate('SwitchUser')}
        />
        <Button
          danger
          testID="settings.signOut"
          text={translate('Sign out')}
          onPress={() => void signOutOfBoth()}
        />
      </View>
    </StandInPage>
  );
}
