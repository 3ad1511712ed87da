/*
 * Draws one filled shape in a 24 by 24 view box, white and 18 by 18 unless props differ.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A paper plane. */
export function SendIcon({ color = '#fff', width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M3 20.5 L21.5 12 L3 3.5 L3 10 L15 12 L3 14 Z" fill={color} />
    </Svg>
  );
}
