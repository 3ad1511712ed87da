import Svg, { Circle, Path } from 'react-native-svg';

import { colors } from '#/theme/palette';

/** A picked colleague: a check on the brand colour. */
export function PickedMark({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="chat.add.picked">
      <Circle cx={15} cy={15} r={15} fill={colors.brand} />
      <Path d="M9 15.5 L13 19.5 L21 11" stroke={colors.foreground} strokeWidth={2.5} fill="none" />
    </Svg>
  );
}

/** A colleague not picked yet: a plus in a circle. */
export function PickableMark({ size = 30 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID="chat.add.pickable">
      <Circle cx={15} cy={15} r={15} fill={colors.label} />
      <Path d="M15 9 V21 M9 15 H21" stroke={colors.foreground} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}
