/*
 * Draws a round frame and fills it with the first content that applies: the picture, the fallback,
 * then the initials. The frame's diameter comes from the content size and the border, and the
 * organization theme colours the initials. Presses are handled here only while a picture is shown.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';
import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

import { AppText } from './AppText';
import { avatarInitials } from './avatarInitials';

export interface AvatarProps {
  uri?: string | null;
  fallback?: ReactNode;
  size?: number;
  borderSize?: number;
  fullName?: string | null;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
}

/** A circular picture; without one the fallback, else the initials on the primary colour. */
export function Avatar({
  uri,
  fallback,
  size = 100,
  borderSize = 0,
  fullName,
  style,
  onPress,
  testID = 'avatar',
}: AvatarProps) {
  const { primary, primaryText } = useOrganizationTheme();
  // React Native draws a border inside the width, so both sides are added to leave the content its
  // full size: 68 with a border of 3 gives 74.
  const diameter = size + 2 * borderSize;
  const circle = { width: diameter, height: diameter, borderRadius: diameter / 2, borderWidth: borderSize };
  const square = { width: size, height: size };
  let content: ReactNode;
  // An empty address counts as no picture, just like null.
  if (uri) {
    content = (
      <Pressable onPress={onPress} testID={`${testID}.picture`}>
        <Image source={{ uri }} style={square} testID={`${testID}.image`} />
      </Pressable>
    );
  } else if (fallback) {
    content = fallback;
  } else {
    // The letters scale with the circle: size 100 gives a font size of 40.
    content = (
      <View style={[styles.initials, square, { backgroundColor: primary }]} testID={`${testID}.initials`}>
        <AppText style={{ color: primaryText, fontSize: 0.4 * size }}>{avatarInitials(fullName)}</AppText>
      </View>
    );
  }
  return (
    <View style={[styles.circle, circle, style]} testID={testID}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.background, borderColor: colors.foreground },
  initials: { alignItems: 'center', justifyContent: 'center' },
});
