/*
 * Draws a filled camera on a 24-unit grid; the lens is painted over the body in the background
 * colour, or in black when none is given.
 */
import Svg, { Path, Circle } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A camera. */
export function CameraIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Path d="M4 7h3l2-3h6l2 3h3v13H4z" fill={color} />
      <Circle cx={12} cy={13} r={4} fill={backgroundColor ?? '#000'} />
    </Svg>
  );
}
