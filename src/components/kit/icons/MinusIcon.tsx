import Svg, { Path } from 'react-native-svg';

import type { KitIconProps } from './kitIconProps';

/** A horizontal bar: takes one item out of a list. */
export function MinusIcon({ color = '#fff', width = 24, height = 24 }: KitIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d="M7 12 L17 12" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
