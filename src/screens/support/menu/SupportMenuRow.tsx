import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

import { ChevronRightIcon } from './ChevronRightIcon';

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
      <ChevronRightIcon color={colors.inputBorder} />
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
