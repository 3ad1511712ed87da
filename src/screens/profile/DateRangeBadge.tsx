import { isSameDay } from 'date-fns/isSameDay';
import { StyleSheet, View } from 'react-native';

import { colors } from '#/theme/palette';

import { DayMonthBox } from './DayMonthBox';

/** One wide box for a single day, else the first and last day joined by a dash. */
export function DateRangeBadge({ start, end }: { start: Date; end: Date }) {
  if (isSameDay(start, end)) return <DayMonthBox date={start} wide />;
  return (
    <View style={styles.row}>
      <DayMonthBox date={start} />
      <View style={styles.gap}>
        <View style={styles.dash} />
      </View>
      <DayMonthBox date={end} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: 20, alignItems: 'center' },
  dash: { width: 10, height: 1, backgroundColor: colors.text },
});
