/*
 * Fills one closed outline in a 24-unit box that scales to the given size; the colour paints the
 * fill.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from '#/components/kit/icons/kitIconProps';

/** A paper plane pointing right. */
export function SendIcon({ color = '#fff', width = 24, height = 24 }: KitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 20.5 21 12 3 3.5l2.5 7L15 12l-9.5 1.5z" fill={color} />
    </Svg>
  );
}
