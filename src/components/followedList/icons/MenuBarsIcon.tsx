/*
 * Draws three level strokes as one path, so color and thickness are set once; each M starts a new
 * bar.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** Three bars: open the side menu. */
export function MenuBarsIcon({ color = '#ffffff', width = 21, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 6 H21 M3 12 H21 M3 18 H21" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
