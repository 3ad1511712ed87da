/*
 * Draws a plus over a filled circle in a 24 by 24 view box, so `width` and `height` scale the
 * circle and the stroke together.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';
import { colors } from '#/theme/palette';

/** A round plus that adds someone. */
export function AddIcon({ color = colors.active, width = 24, height = 24 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={color} />
      <Path
        d="M12 6.5 V17.5 M6.5 12 H17.5"
        stroke={colors.foreground}
        strokeWidth={2.2}
        strokeLinecap="round"
      />
    </Svg>
  );
}
