/*
 * Draws a bordered card with three bars standing in for lines of text and a ticked disc at its
 * lower right, in the theme's colours.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '#/theme/palette';

/** A post card with a tick: the picture of the first reading confirmation. */
export function ReadConfirmationPicture({ width = 290, height = 123 }: { width?: number; height?: number }) {
  // The viewBox equals the default size, so one unit is one point there. The disc reaches x 236
  // and y 118, past the card's edges at 220 and 115, and is drawn after the card to cover its
  // border.
  return (
    <Svg width={width} height={height} viewBox="0 0 290 123">
      <Rect
        x={70}
        y={8}
        width={150}
        height={107}
        rx={6}
        fill={colors.background}
        stroke={colors.warning}
        strokeWidth={3}
      />
      <Rect x={86} y={26} width={90} height={8} rx={4} fill={colors.faint} />
      <Rect x={86} y={44} width={118} height={8} rx={4} fill={colors.faint} />
      <Rect x={86} y={62} width={104} height={8} rx={4} fill={colors.faint} />
      <Circle cx={214} cy={96} r={22} fill={colors.brand} />
      <Path
        d="M203 96 L211 104 L226 88"
        fill="none"
        stroke={colors.foreground}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
