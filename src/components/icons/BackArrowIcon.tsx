/*
 * Draws a left-pointing chevron as one open stroke on a 24 by 24 grid, white and 21 wide and high
 * unless the caller says otherwise.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from './iconProps';

export function BackArrowIcon({ color = '#fff', width = 21, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M15.5 3 L6.5 12 L15.5 21" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
