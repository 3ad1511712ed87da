/*
 * Formats a date with the date functions of the i18n module and shows it under its label. It holds
 * no state and reacts to no press: `DateField` wraps it in a pressable and passes `active` while
 * its picker is open, which changes the value's colour.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns } from '#/i18n';
import { colors } from '#/theme/palette';

export interface DateDisplayProps {
  label?: string;
  value: Date;
  active?: boolean;
  testID?: string;
}

/** A centred label over a short numeric date. */
export function DateDisplay({ label, value, active = false, testID = 'dateDisplay' }: DateDisplayProps) {
  const dateFns = useDateFns();
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText
        style={[styles.value, { color: active ? colors.active : colors.textDim }]}
        testID={`${testID}.value`}
      >
        {dateFns.format(value, 'P')}
      </AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', paddingVertical: 8 },
  label: { textAlign: 'center', fontSize: 14, color: colors.labelDim },
  value: { textAlign: 'center', fontSize: 16 },
});
