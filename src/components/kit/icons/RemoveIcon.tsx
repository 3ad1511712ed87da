/*
 * Draws a cross from two separate diagonal strokes with rounded ends; they enclose no area, so
 * only the stroke colour shows, over the optional background.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A cross that removes an item. */
export function RemoveIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Path d="M7 7 L17 17 M17 7 L7 17" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
