/*
 * Draws a minus icon on a pressable circle, with a single size setting the width, height and
 * corner radius.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { MinusIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

export interface RemoveButtonProps {
  onPress?: () => void;
  size?: number;
  testID?: string;
}

/**
 * Adds 10 on each side, so the default size of 30 reacts within 50 by 50, unless a parent's bounds
 * cut it short.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round minus on the danger colour whose touch area reaches beyond it. */
export function RemoveButton({ onPress, size = 30, testID = 'removeButton' }: RemoveButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={REACH} testID={testID}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <MinusIcon color={colors.foreground} width={size} height={size} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.danger, overflow: 'hidden' },
});
