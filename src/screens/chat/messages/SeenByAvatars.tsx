/*
 * Draws a right-aligned row of avatars from a list of user ids, looking up one user per avatar.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '#/components/Avatar';
import { useUser } from '#/components/kit/hooks/useUser';

/**
 * A component of its own because useUser is a hook: calling it inside the map would change the
 * number of hooks whenever the list grows or shrinks.
 */
function SeenByAvatar({ userId }: { userId: string }) {
  const user = useUser(userId);
  if (!user) return null;
  return (
    <Avatar
      uri={user.avatar}
      fullName={user.fullName}
      size={16}
      style={styles.avatar}
      testID={`chat.seenBy.${userId}`}
    />
  );
}

/** Small avatars of the members who have seen the room up to this message. */
export function SeenByAvatars({ seenUsers }: { seenUsers: readonly string[] }) {
  // The ids serve as keys, so the list must not contain duplicates.
  return (
    <View style={styles.row} testID="chat.seenBy">
      {seenUsers.map((userId) => (
        <SeenByAvatar key={userId} userId={userId} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, marginTop: 2 },
  avatar: { marginLeft: 2 },
});
