/*
 * Draws small text whose colour follows the state of its field; the caller's style comes last and
 * can override that colour.
 */
import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { colors } from '#/theme/palette';

import { AppText } from './AppText';

export interface FieldLabelProps {
  text?: string;
  error?: boolean;
  active?: boolean;
  style?: StyleProp<TextStyle>;
}

export function fieldLabelColor(error?: boolean, active?: boolean): string {
  // Tested first, so a field both wrong and active shows the danger colour.
  if (error) return colors.danger;
  return active ? colors.active : colors.label;
}

const styles = StyleSheet.create({
  label: { fontSize: 11, fontWeight: '600' },
});

/** The small label above a form field. */
export function FieldLabel({ text, error, active, style }: FieldLabelProps) {
  return <AppText style={[styles.label, { color: fieldLabelColor(error, active) }, style]}>{text}</AppText>;
}
