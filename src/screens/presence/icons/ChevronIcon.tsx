/*
 * Strokes one open path in a 24-unit view box, so line thickness scales with the icon's size.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from '#/components/kit/icons/kitIconProps';

/** A right-pointing chevron. */
export function ChevronIcon({ color = '#d1d1d1', width = 20, height = 20 }: KitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M9 5 L16 12 L9 19" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
