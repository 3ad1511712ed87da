/*
 * Draws its dots with a single stroked path, scaled from a 24 by 24 viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** Three dots in a row. */
export function MenuIcon({ color = '#828282', width = 22, height = 22 }: IconProps) {
  // Each segment is only 0.01 long; the round caps make it a dot as wide as the stroke, 4 units.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M5 12 h0.01 M12 12 h0.01 M19 12 h0.01" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
