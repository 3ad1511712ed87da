/*
 * Draws a filled frame with the hills cut out; both outlines run the same way, so without the
 * even-odd rule the hills would be filled too.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A framed landscape: the photo album. */
export function PhotoAlbumIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor } : undefined}
    >
      <Path d="M3 4h18v16H3z M5 17l4-5 3 3 3-4 4 6z" fill={color} fillRule="evenodd" />
    </Svg>
  );
}
