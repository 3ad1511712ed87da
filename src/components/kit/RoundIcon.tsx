/*
 * Draws the given icon component on a filled circle, both scaled from one size.
 */
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

import type { KitIcon } from './icons/kitIconProps';

export interface RoundIconProps {
  Icon: KitIcon;
  size: number;
}

/** An icon in white, centred in a circle of the accent colour. */
export function RoundIcon({ Icon, size }: RoundIconProps) {
  // A size of 50 gives a corner radius of 25 and an icon of 30 by 30.
  return (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]} testID="roundIcon">
      <Icon color={colors.textInverted} width={0.6 * size} height={0.6 * size} />
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.accent, alignItems: 'center', justifyContent: 'center' },
});
