/*
 * Draws its children as title text in a box with a bottom border; a passed style reaches the box,
 * not the title.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface SectionHeaderProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** A full-width section title over a thin rule. */
export function SectionHeader({ children, style }: SectionHeaderProps) {
  return (
    <View style={[styles.box, style]}>
      <AppText style={styles.title}>{children}</AppText>
    </View>
  );
}

/**
 * Stretching keeps the rule at full width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: colors.inputBorder,
    paddingBottom: 5,
  },
  title: { fontSize: 16, color: colors.labelTopic },
});
