/*
 * Draws a tag's name as a rounded pill that is a button only when it is given a handler; without
 * one it is disabled and has no button role.
 */
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface WikiTagChipProps {
  name: string;
  /**
   * Receives the tag's name, so one handler can serve many chips.
   */
  onPress?: (name: string) => void;
  /**
   * Applied after the chip's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
}

/** A tag as a pill. */
export function WikiTagChip({ name, onPress, style }: WikiTagChipProps) {
  return (
    <Pressable
      onPress={onPress ? () => onPress(name) : undefined}
      disabled={!onPress}
      style={[styles.chip, style]}
      accessibilityRole={onPress ? 'button' : undefined}
      testID={`wiki.tag.${name}`}
    >
      <AppText style={styles.text}>{name}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: colors.active,
    borderRadius: 999,
    paddingVertical: 3,
    paddingHorizontal: 10,
    margin: 3,
  },
  text: { color: colors.textInverted, fontSize: 14 },
});
