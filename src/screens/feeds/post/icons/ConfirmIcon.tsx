/*
 * Strokes the lids and the pupil as one unfilled path, scaled from a 24 by 24 viewBox.
 */
import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** An eye: confirming that the post was read. */
export function ConfirmIcon({ color = '#828282', width = 22, height = 22 }: IconProps) {
  // The pupil's arc ends 0.01 beside its start, because an SVG arc whose two ends coincide draws
  // nothing.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M1 12 C5 5 19 5 23 12 C19 19 5 19 1 12 Z M12 8.5 A3.5 3.5 0 1 0 12.01 8.5"
        fill="none"
        stroke={color}
        strokeWidth={2}
      />
    </Svg>
  );
}
