import Svg, { Circle, Path } from 'react-native-svg';

import type { FilledIconProps } from './LikeFilledIcon';

/** A tick on a disc: the post has been confirmed as read. */
export function CheckIcon({
  color = '#fff',
  width = 16,
  height = 16,
  backgroundColor = '#64ce81',
}: FilledIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={12} fill={backgroundColor} />
      <Path d="M6 12.5 L10 16.5 L18 8" fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
