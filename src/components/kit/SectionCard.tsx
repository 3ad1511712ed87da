import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '#/theme/palette';

export interface SectionCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A rounded group of rows, set in from the screen's sides. */
export function SectionCard({ children, style }: SectionCardProps) {
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: { borderRadius: 8, backgroundColor: colors.foreground, marginHorizontal: 10, overflow: 'hidden' },
});
