import { StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { useCurrentUserId } from '#/session/currentUserContext';
import { useUsers } from '#/session/users/usersContext';
import { colors } from '#/theme/palette';

import { ProfileView } from './ProfileView';
import { SettingsHeaderButton } from './SettingsHeaderButton';

/** A user's profile from the directory; the signed-in user's own under "My profile". */
export function ProfileScreen({ route }: { route: { params?: { uid?: string } } }) {
  const translate = useTranslate();
  const uid = route.params?.uid;
  const own = useCurrentUserId() === uid;
  const users = useUsers();
  const user = uid ? users.get(uid) : undefined;
  return (
    <View style={styles.page} testID="screen.Profile">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate(own ? 'My profile' : 'Profile')} />}
        right={own ? <SettingsHeaderButton route="UserSettings" /> : undefined}
      />
      {/* A user not (or not yet) in the directory has no body to show. */}
      {user ? <ProfileView user={user} /> : <LoadingIndicator />}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.foreground } });
