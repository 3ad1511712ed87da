/*
 * Draws a filled speech bubble with its tail at the lower left, on a 24-unit grid scaled to the
 * given size.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

export function ChatIcon({ color = '#505050', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 3h16a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H8l-5 4V5a2 2 0 0 1 1-2z" fill={color} />
    </Svg>
  );
}
