/*
 * Draws a check mark as one open stroke; `fill="none"` is needed because SVG would otherwise fill
 * the angle between its arms with black.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A check mark. */
export function CheckMarkIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Path d="M6 12.5 L10 16.5 L18 8" stroke={color} strokeWidth={2.5} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
