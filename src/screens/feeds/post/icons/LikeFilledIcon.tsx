/*
 * Paints a solid bolt over a disc that fills the 24 by 24 viewBox, and declares the icon props
 * extended with the disc's colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

export interface FilledIconProps extends IconProps {
  backgroundColor?: string;
}

/** A filled lightning bolt on a disc: liked. */
export function LikeFilledIcon({
  color = '#fff',
  width = 22,
  height = 22,
  backgroundColor = '#64ce81',
}: FilledIconProps) {
  // Later shapes are painted over earlier ones, so the disc has to come first or it would hide the
  // bolt.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={backgroundColor} />
      <Path d="M13 4 L6 13.5 H11 L10.5 20 L18 10 H13 Z" fill={color} />
    </Svg>
  );
}
