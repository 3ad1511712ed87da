/*
 * Strokes a closed zigzag in a 24 by 24 viewBox; without a fill, whatever lies behind the icon
 * shows through it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A lightning bolt drawn in outline: not liked. */
export function LikeOutlineIcon({ color = '#828282', width = 22, height = 22 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M13 2 L4 14 H11 L10 22 L20 9 H13 Z"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
