/*
 * Draws a round dot in the danger colour; the caller's style comes last, so it can override the
 * size, the colour or the rounding.
 */
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';

export interface UnreadDotProps {
  size?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The plain red dot that marks unread items. */
export function UnreadDot({ size = 15, style, testID }: UnreadDotProps) {
  return (
    <View
      testID={testID}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: colors.danger }, style]}
    />
  );
}
