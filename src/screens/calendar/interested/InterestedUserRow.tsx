/*
 * Renders one pressable user with avatar, name and an optional job line; a press navigates to the
 * profile and then asks the owner to close the list.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { ListRow } from '#/components/kit/ListRow';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { NavigationService } from '#/navigation/NavigationService';
import type { User } from '#/session/User';
import { colors } from '#/theme/palette';

export interface InterestedUserRowProps {
  user: User;
  onRequestClose: () => void;
}

/** The job line under the name: shown only for a user with a workplace. */
export const interestedUserJobLine = (user: Pick<User, 'jobTitle' | 'workplace'>): string =>
  user.workplace ? [user.jobTitle, user.workplace].filter((part) => !!part).join(', ') : '';

/** One interested user, opening their profile. */
export function InterestedUserRow({ user, onRequestClose }: InterestedUserRowProps) {
  // Chef at Kitchen gives "Chef, Kitchen". A Baker without a workplace gives an empty string, and
  // the text element is then left out entirely.
  const jobLine = interestedUserJobLine(user);
  const open = () => {
    NavigationService.navigate('Profile', { uid: user.id });
    // A modal is drawn above the app's screens, so the profile would stay covered if the list were
    // not closed as well.
    onRequestClose();
  };
  return (
    <ListRow
      testID={`calendar.interested.${user.id}`}
      onPress={open}
      left={<AvatarWithStatus user={user} size={40} />}
      middle={
        <View style={styles.texts}>
          <AppText style={styles.name}>{user.fullName}</AppText>
          {jobLine ? (
            <AppText style={styles.jobLine} testID={`calendar.interested.${user.id}.jobLine`}>
              {jobLine}
            </AppText>
          ) : null}
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: 15 },
  jobLine: { fontSize: 13, fontWeight: '300', color: colors.textDimHard },
});
