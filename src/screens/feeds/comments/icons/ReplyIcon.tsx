/*
 * Draws the arrow as a stroked outline in a 24 by 24 view box, scaled to the given size; without
 * props it is grey and 20 by 20.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A curved arrow pointing back: answer this comment. */
export function ReplyIcon({ color = '#828282', width = 20, height = 20 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M10 5 L3 11.5 L10 18 M3.5 11.5 H13 C17.5 11.5 21 14.5 21 19"
        stroke={color}
        strokeWidth={2}
        fill="none"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
