/*
 * Fills a toothed outline and lays a one-third opaque black disc on its centre, so the hub is a
 * darker shade of the given colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

/** A cog wheel. */
export function SettingsIcon({ color = '#fff', width = 21, height = 21 }: IconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 2l2 2.5 3.1-.6.9 3 3 .9-.6 3.1L22 12l-2.5 2 .6 3.1-3 .9-.9 3-3.1-.6L12 22l-2-2.5-3.1.6-.9-3-3-.9.6-3.1L2 12l2.5-2-.6-3.1 3-.9.9-3 3.1.6z"
        fill={color}
      />
      <Circle cx={12} cy={12} r={3.5} fill="#00000055" />
    </Svg>
  );
}
