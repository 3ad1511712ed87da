import Svg, { Path } from 'react-native-svg';

import type { IconProps } from '#/components/icons/iconProps';

export interface BellIconProps extends IconProps {
  /** "all" rings, "some" is quiet, "none" is struck through. */
  level: 'all' | 'some' | 'none';
}

/** A bell showing how much a notification preset lets through. */
export function BellIcon({ level, color = '#222', width = 20, height = 20 }: BellIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24">
      <Path
        d="M12 3a6 6 0 0 0-6 6v4l-2 3h16l-2-3V9a6 6 0 0 0-6-6zM10 19a2 2 0 0 0 4 0"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
        strokeLinejoin="round"
      />
      {level === 'all' ? (
        <Path d="M2 8a9 9 0 0 1 2-4M22 8a9 9 0 0 0-2-4" stroke={color} strokeWidth={1.8} fill="none" />
      ) : null}
      {level === 'none' ? <Path d="M3 3l18 18" stroke={color} strokeWidth={1.8} /> : null}
    </Svg>
  );
}
