/*
 * Draws a dashboard row with a text at the left and an icon at the right, pressable over its whole
 * area. Where it leads is up to the caller's onPress.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface HomeShortcutButtonProps {
  text: string;
  /**
   * A component, not a finished element, so that the row itself sets the colour and the size of 30
   * and all shortcuts look alike.
   */
  Icon: ComponentType<{ color: string; size?: number }>;
  onPress: () => void;
  testID?: string;
}

/** A dashboard row leading to another part of the app. */
export function HomeShortcutButton({ text, Icon, onPress, testID }: HomeShortcutButtonProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <AppText style={styles.text}>{text}</AppText>
      <Icon color={colors.labelDim} size={30} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    marginHorizontal: 20,
    padding: 15,
    borderRadius: 5,
    backgroundColor: colors.foreground,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  text: { fontSize: 14 },
});
