/*
 * Draws a ring and eight teeth, four straight and four diagonal. The teeth start about 6 units
 * from the centre, on the ring's own line, so no gap shows between them.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A cog: the feed's settings. */
export function SettingsIcon({ color = '#ffffff', width = 21, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={6} stroke={color} strokeWidth={2.5} fill="none" />
      <Path
        d="M12 2 V6 M12 18 V22 M2 12 H6 M18 12 H22 M4.9 4.9 L7.8 7.8 M16.2 16.2 L19.1 19.1 M4.9 19.1 L7.8 16.2 M16.2 7.8 L19.1 4.9"
        stroke={color}
        strokeWidth={2.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
