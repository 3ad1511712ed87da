import { StyleSheet, View } from 'react-native';

import { useDateFns } from '#/i18n';

import { weekdayName } from './weekdayNames';
import { WeekdayToggle } from './WeekdayToggle';
import { weekOrder } from './workSchedule';

export interface WeekdayPickerProps {
  /** Seven flags indexed by weekday number, Sunday first. */
  value: readonly boolean[];
  onChange: (value: boolean[]) => void;
}

/** The seven weekday toggles in the locale's week order, spread over the width. */
export function WeekdayPicker({ value, onChange }: WeekdayPickerProps) {
  const { locale } = useDateFns();
  return (
    <View style={styles.row}>
      {weekOrder(locale.options?.weekStartsOn).map((day) => (
        <WeekdayToggle
          key={day}
          character={weekdayName(locale, day, 'narrow')}
          value={!!value[day]}
          onChange={(on) => onChange(value.map((flag, index) => (index === day ? on : flag)))}
          testID={`weekdayPicker.${day}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
});
