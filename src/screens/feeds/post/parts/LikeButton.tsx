/*
 * Shows a like count and an icon whose shape follows liked. It keeps no state of its own: a press
 * only calls onPress, and the new count and icon come back through the props. As it is memoised, a
 * style or onPress created anew on each render of the parent makes it render again.
 */
import { memo } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { LikeFilledIcon } from '../icons/LikeFilledIcon';
import { LikeOutlineIcon } from '../icons/LikeOutlineIcon';

export interface LikeButtonProps {
  likeCount: number;
  liked: boolean;
  onPress?: () => void;
  reversed?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Extends the 22 point icon by 10 on each side, giving a touch area of 42 by 42.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** The like count beside the like icon; only the icon is pressable. */
export const LikeButton = memo(function LikeButton({
  likeCount,
  liked,
  onPress,
  reversed = false,
  style,
  testID = 'likeButton',
}: LikeButtonProps) {
  // Both parts carry a key because they are rendered as an array, whose order depends on reversed.
  const count = (
    <AppText key="count" style={styles.count} testID={`${testID}.count`}>
      {likeCount}
    </AppText>
  );
  const icon = (
    <Pressable
      key="icon"
      onPress={onPress}
      hitSlop={REACH}
      android_ripple={{ borderless: true }}
      accessibilityRole="button"
      accessibilityState={{ selected: liked }}
      testID={`${testID}.icon`}
    >
      {liked ? (
        <LikeFilledIcon width={22} height={22} color={colors.foreground} backgroundColor={colors.brand} />
      ) : (
        <LikeOutlineIcon width={22} height={22} color={colors.label} />
      )}
    </Pressable>
  );
  // Reversed means icon first, packed at the start of the row; otherwise the count comes first and
  // both sit at the end.
  return (
    <View style={[styles.row, reversed ? styles.start : styles.end, style]} testID={testID}>
      {reversed ? [icon, count] : [count, icon]}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  start: { justifyContent: 'flex-start' },
  end: { justifyContent: 'flex-end' },
  count: { fontSize: 12, color: colors.label },
});
