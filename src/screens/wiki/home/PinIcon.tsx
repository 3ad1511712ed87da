/*
 * Draws a pin as one stroked, unfilled path on a 24-unit grid, which scales to the requested width
 * and height.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A drawing pin. */
export function PinIcon({ color = '#000', width = 14, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 3 H15 L14 10 L18 14 H6 L10 10 Z M12 14 V21" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}
