import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '#/theme/palette';

import { RemoveIcon } from './icons/RemoveIcon';

export interface RemoveButtonProps {
  onPress?: () => void;
  size?: number;
  testID?: string;
}

const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

/** A round remove cross whose touch area reaches beyond it. */
export function RemoveButton({ onPress, size = 30, testID = 'removeButton' }: RemoveButtonProps) {
  return (
    <TouchableOpacity onPress={onPress} hitSlop={REACH} testID={testID}>
      <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }]}>
        <RemoveIcon color={colors.foreground} backgroundColor={colors.danger} width={size} height={size} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: colors.danger, overflow: 'hidden' },
});
