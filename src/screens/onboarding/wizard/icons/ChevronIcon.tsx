/*
 * Draws the chevron as one stroked line; the default size equals the 8 by 30 view box, so nothing
 * is scaled.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A thin chevron pointing right. */
export function ChevronIcon({ color = '#fff', width = 8, height = 30 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 8 30">
      <Path d="M1 9 L7 15 L1 21" stroke={color} strokeWidth={1.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
