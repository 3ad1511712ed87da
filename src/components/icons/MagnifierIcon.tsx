/*
 * Draws a magnifying glass on a 24 by 24 grid: an unfilled circle, and a handle that starts near
 * its lower right edge, both in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function MagnifierIcon({ color = '#505050', width = 14, height = 14 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={10} cy={10} r={7} stroke={color} strokeWidth={2.5} fill="none" />
      <Path d="M15.5 15.5 L22 22" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
