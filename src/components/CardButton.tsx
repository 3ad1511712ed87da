/*
 * Draws a clipped, rounded box whose touch layer is present even without a handler. The caller's
 * style goes to the inner row and not to the box, so padding set there lies within the touch area.
 */
import type { ReactNode } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';

export interface CardButtonProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/** A rounded box that is one big button; its children sit in a row. */
export function CardButton({ onPress, style, children, testID }: CardButtonProps) {
  return (
    <View style={styles.card}>
      <Pressable onPress={onPress} android_ripple={{}} accessibilityRole="button" testID={testID}>
        <View style={[styles.row, style]}>{children}</View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, backgroundColor: colors.foreground, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
