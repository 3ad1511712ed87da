/*
 * Draws two crossing diagonal strokes on a 24 by 24 grid, which the default width and height of 12
 * show at half scale.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function CrossIcon({ color = '#828282', width = 12, height = 12 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 4 L20 20 M20 4 L4 20" stroke={color} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
