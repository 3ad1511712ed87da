/*
 * Draws one list row for a user id and opens that user's profile when the row is pressed. The row
 * looks up its own user, so a list needs to pass only the id, and memo skips the re-render while
 * that id stays the same.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useUser } from '#/components/kit/hooks/useUser';
import { ListRow } from '#/components/kit/ListRow';
import { AvatarWithStatus } from '#/components/presence/AvatarWithStatus';
import { NavigationService } from '#/navigation/NavigationService';
import { User } from '#/session/User';
import { colors } from '#/theme/palette';

/** One reader of a post: the avatar at once, the name and description once the user has loaded. */
export const ReadReceiptRow = memo(function ReadReceiptRow({ uid }: { uid: string }) {
  const user = useUser(uid);
  // A user still loading and a user without a description both give '', which is falsy, so the
  // second line is left out instead of being drawn empty.
  const description = user?.description ?? '';
  return (
    <ListRow
      testID={`readReceipts.row.${uid}`}
      onPress={() => NavigationService.navigate('Profile', { uid })}
      left={<AvatarWithStatus user={user} size={40} />}
      middle={
        user ? (
          <View style={styles.texts}>
            <AppText style={styles.name}>{User.fullName(user)}</AppText>
            {description ? <AppText style={styles.description}>{description}</AppText> : null}
          </View>
        ) : null
      }
    />
  );
});

const styles = StyleSheet.create({
  texts: { flex: 1 },
  name: { fontSize: 15 },
  description: { fontSize: 12, color: colors.label },
});
