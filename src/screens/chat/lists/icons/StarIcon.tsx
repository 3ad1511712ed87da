import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

const STAR =
  'M12 2.5 L14.9 8.6 L21.5 9.3 L16.5 13.8 L17.9 20.4 L12 17 L6.1 20.4 L7.5 13.8 L2.5 9.3 L9.1 8.6 Z';

/** The plain star of a highlighted room with something new. */
export function StarIcon({ color = '#ef8e57', width = 18, height = 18 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} stroke={color} strokeWidth={2} strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** The filled star that marks a highlighted group. */
export function HighlightedStarIcon({ color = '#828282', width = 11, height = 11 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path d={STAR} fill={color} />
    </Svg>
  );
}
