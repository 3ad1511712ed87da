import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns } from '#/i18n';
import { colors } from '#/theme/palette';

/** A date's day of the month and short month name on the date colour; wide puts them side by side. */
export function DayMonthBox({ date, wide = false }: { date: Date; wide?: boolean }) {
  const dateFns = useDateFns();
  const day = String(date.getDate());
  const month = dateFns.format(date, 'MMM');
  return (
    <View style={[styles.box, wide ? styles.wide : null]} testID="dayMonthBox">
      {wide ? (
        <AppText style={styles.big}>{`${day} ${month}`}</AppText>
      ) : (
        <>
          <AppText style={styles.big}>{day}</AppText>
          <AppText style={styles.small}>{month}</AppText>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 44,
    width: 44,
    borderRadius: 5,
    backgroundColor: colors.dateIndicator,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: { width: 108, flexDirection: 'row' },
  big: { fontSize: 20, color: colors.textInverted },
  small: { fontSize: 10, color: colors.textInverted },
});
