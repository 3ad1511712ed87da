import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface OptionRowProps {
  text: string;
  icon?: ReactNode;
  onPress: () => void;
  danger?: boolean;
  /** Drawn in the pinned tint. */
  tinted?: boolean;
  testID?: string;
}

/** One pressable entry of a sheet. */
export function OptionRow({ text, icon, onPress, danger = false, tinted = false, testID }: OptionRowProps) {
  return (
    <Pressable
      onPress={onPress}
      style={styles.row}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={text}
    >
      {icon}
      <AppText style={[styles.text, danger && styles.danger, tinted && styles.tinted]}>{text}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 20, paddingVertical: 12 },
  text: { fontSize: 16 },
  danger: { color: colors.danger },
  tinted: { color: colors.star },
});
