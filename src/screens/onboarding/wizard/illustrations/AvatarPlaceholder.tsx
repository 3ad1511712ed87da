/*
 * Builds a figure from two plain views sized in percentages, so that it scales with the avatar
 * around it.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

/** A head and shoulders filling the avatar's circle until a picture is chosen. */
export function AvatarPlaceholder() {
  return (
    <View style={styles.fill} testID="onboarding.profile.avatarPlaceholder">
      <View style={styles.head} />
      <View style={styles.shoulders} />
    </View>
  );
}

/**
 * The radius of 999 exceeds half the head's side, which makes it a circle at whatever size it
 * gets; `flex-end` sets the shoulders on the bottom edge.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'flex-end',
    backgroundColor: colors.inputBorder,
    overflow: 'hidden',
  },
  head: { width: '40%', aspectRatio: 1, borderRadius: 999, backgroundColor: colors.background },
  shoulders: {
    marginTop: '6%',
    width: '80%',
    height: '30%',
    borderTopLeftRadius: 999,
    borderTopRightRadius: 999,
    backgroundColor: colors.background,
  },
});
