/*
 * Draws one user as a pressable card with an avatar, a name and optional lines for debug data, job
 * and status. The user comes in as a prop, while the viewer's rights come from the current-user
 * context, so the same colleague can look different to two viewers. A press hands the user's id to
 * the Profile route.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { CardButton } from '#/components/CardButton';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUser } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

import { contactJobLine } from './contactsList';
import { UserDebugInfo } from './UserDebugInfo';

/** One colleague's card; a press opens their profile. */
export function ContactRow({ item }: { item: User }) {
  // This right belongs to the viewer, not to the listed user. It both adds the debug block and
  // raises the fixed card height from 113 to 143, so the two must change together.
  const { seeDebugInfo } = useCurrentUser();
  // An empty string when neither job title nor workplace is set; the line is then left out, not
  // drawn blank.
  const jobLine = contactJobLine(item);
  const statusText = item.statusText ?? '';
  return (
    <View style={styles.outer}>
      <CardButton
        testID={`contacts.row.${item.id}`}
        onPress={() => NavigationService.navigate('Profile', { uid: item.id })}
      >
        <View
          testID="contacts.rowContent"
          style={[
            styles.content,
            { height: seeDebugInfo ? 143 : 113 },
            { backgroundColor: item.hidden ? colors.hiddenBlockDim : colors.foreground },
          ]}
        >
          <View style={styles.avatar}>
            <AvatarWithStatus user={item} size={60} />
          </View>
          <View style={styles.texts}>
            <AppText style={styles.name}>{item.fullName}</AppText>
            {seeDebugInfo ? <UserDebugInfo id={item.id} email={item.email} /> : null}
            {jobLine ? (
              <AppText style={styles.job} testID="contacts.jobLine">
                {jobLine}
              </AppText>
            ) : null}
            {statusText ? (
              <AppText style={styles.status} numberOfLines={1}>
                {statusText}
              </AppText>
            ) : null}
          </View>
        </View>
      </CardButton>
    </View>
  );
}

/**
 * Height and background are missing from content because they depend on the viewer and the user,
 * so the row sets them inline.
 */
const styles = StyleSheet.create({
  outer: { marginHorizontal: 20, marginVertical: 5 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15 },
  avatar: { marginRight: 15 },
  texts: { flex: 1, justifyContent: 'center' },
  name: { fontSize: 14, fontWeight: 'bold' },
  job: { fontSize: 12, fontWeight: '600' },
  status: { fontSize: 12, fontWeight: '600', color: colors.textDimHard },
});
