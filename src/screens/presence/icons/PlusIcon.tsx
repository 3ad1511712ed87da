/*
 * Strokes two crossing lines; the background's corner radius is half the width, so it is a circle
 * only when width and height are equal.
 */
import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from '#/components/kit/icons/kitIconProps';

/** A plus sign on an optional round background. */
export function PlusIcon({ color = '#fff', width = 24, height = 24, backgroundColor }: KitIconProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 24 24"
      style={backgroundColor ? { backgroundColor, borderRadius: width / 2 } : undefined}
    >
      <Path d="M12 6 V18 M6 12 H18" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
