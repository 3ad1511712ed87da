/*
 * Draws a filled pencil from two SVG paths in a 24 by 24 viewBox, so width and height only scale
 * it.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A pencil over a line: start writing. */
export function CreateIcon({ color = '#ffffff', width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 17.5 L4 20 L6.5 20 L17 9.5 L14.5 7 Z" fill={color} />
      <Path d="M16 5.5 L18.5 8 L20 6.5 L17.5 4 Z" fill={color} />
    </Svg>
  );
}
