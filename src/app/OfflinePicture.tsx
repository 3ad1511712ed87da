import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

/** A cloud with a stroke through it, 200 by 200. */
export function OfflinePicture() {
  return (
    <Svg width={200} height={200} viewBox="0 0 200 200" testID="offline.picture">
      <Path
        d="M58 142h86a30 30 0 0 0 4-59.7A44 44 0 0 0 64.6 70 36 36 0 0 0 58 142z"
        fill="none"
        stroke={colors.label}
        strokeWidth={8}
        strokeLinejoin="round"
      />
      <Line x1={40} y1={40} x2={160} y2={160} stroke={colors.danger} strokeWidth={8} strokeLinecap="round" />
    </Svg>
  );
}
