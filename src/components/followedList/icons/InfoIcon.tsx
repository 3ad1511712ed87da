/*
 * Draws a ring, a dot and a stem on a 24-unit grid scaled to the given size. With its stroke the
 * ring reaches 11 units from the centre, inside the edge.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** An "i" in a ring: about the feed. */
export function InfoIcon({ color = '#ffffff', width = 21, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} fill="none" />
      <Circle cx={12} cy={7.5} r={1.4} fill={color} />
      <Path d="M12 11 V17.5" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
