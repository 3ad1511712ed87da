/*
 * Draws the two vector icons of the room header. Both use a 24 by 24 view box, so width and height
 * scale the picture without any change to its coordinates.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** Three sliders: the group's settings. */
export function GroupSettingsIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  // The circles' cy values 6, 12 and 18 repeat the heights of the path's lines, so a knob and its
  // line must move together.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M4 6h16M4 12h16M4 18h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={9} cy={6} r={2.2} fill={color} />
      <Circle cx={15} cy={12} r={2.2} fill={color} />
      <Circle cx={7} cy={18} r={2.2} fill={color} />
    </Svg>
  );
}

/** A head and shoulders: the other member's profile. */
export function ProfileIcon({ color = '#fff', width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7z" fill={color} />
    </Svg>
  );
}
