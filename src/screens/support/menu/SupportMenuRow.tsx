import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { ChevronIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

export interface SupportMenuRowProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One full-width row of the support menu with a chevron at its end. */
export function SupportMenuRow({ label, onPress, testID }: SupportMenuRowProps) {
  return (
    <Pressable
      style={styles.row}
      onPress={onPress}
      android_ripple={{}}
      accessibilityRole="button"
      testID={testID}
    >
      <AppText style={styles.label}>{label}</AppText>
      <ChevronIcon color={colors.inputBorder} width={16} height={16} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 20,
    backgroundColor: colors.foreground,
    borderBottomWidth: 2,
    borderBottomColor: colors.background,
  },
  label: { fontSize: 16, color: colors.labelInfoTopic },
});
