import { StyleSheet, View } from 'react-native';

import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { ProfileView } from './ProfileView';
import { SettingsHeaderButton } from './SettingsHeaderButton';

/** The signed-in user's own profile, root of the MyProfile tab. */
export function MyProfileScreen() {
  const translate = useTranslate();
  const user = useCurrentUser();
  return (
    <View style={styles.page} testID="screen.MyProfile">
      <ScreenHeader
        middle={<HeaderTitle text={translate('My profile')} />}
        right={<SettingsHeaderButton route="SettingsNavigator" />}
      />
      <ProfileView user={user} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.foreground } });
