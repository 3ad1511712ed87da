import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { UserAvatarWithStatus } from '#/components/presence/UserAvatarWithStatus';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, paddingTop: 10 },
  name: { fontSize: 20, fontWeight: '600', marginTop: 12 },
  line: { color: colors.textDim },
});

/** A user's picture, status, name and work description. */
export function ProfileView({ user }: { user: User }) {
  return (
    <View style={styles.box}>
      <UserAvatarWithStatus user={user} avatarSize={100} />
      <AppText style={styles.name} testID="profile.name">
        {user.fullName}
      </AppText>
      {user.description ? <AppText style={styles.line}>{user.description}</AppText> : null}
      {user.statusText ? <AppText style={styles.line}>{user.statusText}</AppText> : null}
    </View>
  );
}
