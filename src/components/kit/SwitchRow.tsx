/*
 * Lays out a title, an optional description and a switch whose position is set by the caller's
 * value. No state is kept here, so onChange must lead to a new value or the switch goes back.
 */
import { memo } from 'react';
import { type StyleProp, StyleSheet, Switch, View, type ViewStyle } from 'react-native';

import { AppText } from '#/components/AppText';
import { colors } from '#/theme/palette';

export interface SwitchRowProps {
  title: string;
  description?: string;
  value: boolean;
  /**
   * The memo compares by identity, so a function created anew on each render causes a redraw every
   * time; the same holds for style objects.
   */
  onChange: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled on/off switch; redrawn only when one of its properties changes. */
export const SwitchRow = memo(function SwitchRow({
  title,
  description,
  value,
  onChange,
  style,
  testID = 'switchRow',
}: SwitchRowProps) {
  return (
    <View style={StyleSheet.flatten([styles.row, style])} testID={testID}>
      <View style={styles.texts}>
        <AppText style={styles.title}>{title}</AppText>
        {description ? <AppText style={styles.description}>{description}</AppText> : null}
      </View>
      <Switch value={value} onValueChange={onChange} testID={`${testID}.switch`} />
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  texts: { flex: 1, marginRight: 10 },
  title: { fontSize: 16, color: colors.text },
  description: { fontSize: 12, color: colors.labelDim },
});
