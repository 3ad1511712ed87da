/*
 * Strokes two crossing lines in a 24-unit box that scales to the given size; the colour paints the
 * stroke.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from '#/components/kit/icons/kitIconProps';

/** A plus sign. */
export function PlusIcon({ color = '#fff', width = 24, height = 24 }: KitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M12 5v14M5 12h14" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
