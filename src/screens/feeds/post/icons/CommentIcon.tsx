/*
 * Strokes one closed, unfilled outline in a 24 by 24 viewBox, so width and height scale the shape
 * without touching the path.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A speech bubble. */
export function CommentIcon({ color = '#828282', width = 22, height = 22 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 4 H21 V17 H9 L4 21 V17 H3 Z"
        fill="none"
        stroke={color}
        strokeWidth={2}
        strokeLinejoin="round"
      />
    </Svg>
  );
}
