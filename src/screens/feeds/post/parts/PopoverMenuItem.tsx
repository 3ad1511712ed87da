/*
 * Renders one pressable line of text. A press only calls onPress; since the menu does not close by
 * itself, that callback also has to close it where this is wanted.
 */
import { StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface PopoverMenuItemProps {
  label: string;
  onPress: () => void;
  testID?: string;
}

/** One entry of a popover menu. */
export function PopoverMenuItem({ label, onPress, testID }: PopoverMenuItemProps) {
  return (
    <AppText style={styles.item} onPress={onPress} accessibilityRole="menuitem" testID={testID}>
      {label}
    </AppText>
  );
}

const styles = StyleSheet.create({
  item: { fontSize: 16, color: colors.label, padding: 10 },
});
