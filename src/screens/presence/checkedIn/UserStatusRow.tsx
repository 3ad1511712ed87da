/*
 * Draws one user as a pressable card: avatar, name, then up to three detail lines. The job and
 * status texts come from the helpers in `userStatusLines`, while the free status text is read
 * straight from the user. Lines without content are left out altogether, so they take up no
 * height.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { CardButton } from '#/components/CardButton';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { useDateFns, useLanguage } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { jobLine, statusLine } from './userStatusLines';

/** One colleague of the who's-working lists, opening their profile. */
export function UserStatusRow({ user }: { user: User }) {
  const language = useLanguage();
  const dateFns = useDateFns();
  const job = jobLine(user);
  // No time is passed, so the status is worked out for the moment of rendering; a leave that
  // starts or ends later shows at the next render.
  const status = statusLine(user, language, dateFns);
  return (
    <View style={styles.outer}>
      <CardButton
        onPress={() => NavigationService.navigate('Profile', { uid: user.id })}
        style={styles.card}
        testID={`userStatusRow.user.${user.id}`}
      >
        <AvatarWithStatus user={user} size={60} />
        <View style={styles.texts}>
          <AppText style={styles.name}>{user.fullName}</AppText>
          {job ? (
            <AppText style={styles.detail} testID="userStatusRow.job">
              {job}
            </AppText>
          ) : null}
          <AppText
            style={[styles.detail, { color: status.color }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            testID="userStatusRow.status"
          >
            {status.text}
          </AppText>
          {user.statusText ? (
            <AppText
              style={[styles.detail, styles.statusText]}
              numberOfLines={1}
              testID="userStatusRow.statusText"
            >
              {user.statusText}
            </AppText>
          ) : null}
        </View>
      </CardButton>
    </View>
  );
}

/**
 * `texts` takes the width left beside the avatar, which is what the one-line texts are cut to.
 * `detail` sets no colour, so the status colour and `statusText` add theirs after it.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginVertical: 5 },
  card: { alignItems: 'center', padding: 10 },
  texts: { flex: 1, marginLeft: 15 },
  name: { fontSize: 14, fontWeight: 'bold', color: colors.text },
  detail: { fontSize: 12, fontWeight: '600' },
  statusText: { color: colors.textDimHard },
});
