/*
 * Draws a label in an outlined frame, with one colour chosen by danger for both border and text.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface SmallOutlineButtonProps {
  label: string;
  onPress?: () => void;
  danger?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small outlined button in the accent colour, or in the danger colour. */
export function SmallOutlineButton({
  label,
  onPress,
  danger = false,
  style,
  testID,
}: SmallOutlineButtonProps) {
  const color = danger ? colors.danger : colors.accent;
  // The passed style comes last and can replace the border colour, though the label keeps its own.
  // The frame clips the ripple to its rounded corners. Without a testID the inner one stays
  // undefined too, rather than becoming a string that starts with "undefined".
  return (
    <View style={StyleSheet.flatten([styles.frame, { borderColor: color }, style])} testID={testID}>
      <Pressable
        onPress={onPress}
        android_ripple={{ color: colors.textInverted }}
        style={styles.area}
        testID={testID && `${testID}.touchable`}
      >
        <AppText style={[styles.label, { color }]}>{label}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { borderRadius: 6, overflow: 'hidden', borderWidth: 1 },
  area: { paddingVertical: 6, paddingHorizontal: 10 },
  label: { fontSize: 13, fontWeight: '600', textAlign: 'center' },
});
