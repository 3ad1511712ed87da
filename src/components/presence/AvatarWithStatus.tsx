/*
 * Lays a small status dot over the lower right corner of an avatar. The dot needs both a user and
 * the organisation's availability switch to be on; otherwise the avatar stands alone, with an
 * empty name and address when there is no user.
 */
import { StyleSheet, View } from 'react-native';

import { Avatar } from '#/components/Avatar';
import { colors } from '#/theme/palette';

import { getStatus, type PresenceFields } from './status';
import { useAvailabilityEnabled } from './useAvailabilityEnabled';

export interface StatusUser extends PresenceFields {
  avatar?: string;
  fullName: string;
}

export interface AvatarWithStatusProps {
  user?: StatusUser | null;
  size?: number;
}

const styles = StyleSheet.create({ box: { alignSelf: 'center' } });

/** A user's circular avatar with a dot in the colour of the user's status. */
export function AvatarWithStatus({ user, size = 50 }: AvatarWithStatusProps) {
  const availability = useAvailabilityEnabled();
  // Both measures scale from an avatar of 50, whose dot is 14 across and set in by 1; at size 100
  // they become 28 and 2.
  const dot = (14 * size) / 50;
  const inset = size / 50;
  return (
    <View style={styles.box}>
      <Avatar uri={user?.avatar ?? ''} fullName={user?.fullName ?? ''} size={size} />
      {availability && user ? (
        <View
          testID="presence.dot"
          style={{
            position: 'absolute',
            right: inset,
            bottom: inset,
            width: dot,
            height: dot,
            borderRadius: dot / 2,
            borderWidth: 1,
            borderColor: colors.foreground,
            backgroundColor: getStatus(user).color,
          }}
        />
      ) : null}
    </View>
  );
}
