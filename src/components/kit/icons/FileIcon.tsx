/*
 * Draws a filled sheet whose folded corner shows as a gap, because its triangle runs against the
 * sheet's direction and the two windings cancel out.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A sheet of paper with a folded corner. */
export function FileIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Path d="M6 2h8l5 5v15H6z M14 2v5h5" fill={color} />
    </Svg>
  );
}
