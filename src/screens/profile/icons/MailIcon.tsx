/*
 * Draws a filled envelope; the flap's line is left open because its path winds against the
 * outline's.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

export function MailIcon({ color = '#505050', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M3 5h18a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H3a1 1 0 0 1-1-1V6a1 1 0 0 1 1-1zm0 2v.3l9 5.6 9-5.6V7l-9 5.5z"
        fill={color}
      />
    </Svg>
  );
}
