/*
 * Draws three translucent circles in a square of the given size, each placed by fractions of that
 * size, so the drawing scales as a whole.
 */
import { StyleSheet, View } from 'react-native';

import { useOrganizationTheme } from '#/theme/useOrganizationTheme';

export interface OnboardingIllustrationProps {
  size: number;
}

/** A light drawing of overlapping rounds in the primary text colour, for the wizard's panels. */
export function OnboardingIllustration({ size }: OnboardingIllustrationProps) {
  const { primaryText } = useOrganizationTheme();
  // At size 100 the first circle, `round(0.7, 0.15, 0.2, 0.15)`, is 70 wide with radius 35, at
  // left 15 and top 20.
  const round = (scale: number, left: number, top: number, opacity: number) => ({
    width: size * scale,
    height: size * scale,
    borderRadius: (size * scale) / 2,
    left: size * left,
    top: size * top,
    opacity,
    backgroundColor: primaryText,
  });
  return (
    <View style={{ width: size, height: size }}>
      <View style={[styles.round, round(0.7, 0.15, 0.2, 0.15)]} />
      <View style={[styles.round, round(0.4, 0.5, 0.05, 0.2)]} />
      <View style={[styles.round, round(0.25, 0.1, 0.6, 0.25)]} />
    </View>
  );
}

const styles = StyleSheet.create({ round: { position: 'absolute' } });
