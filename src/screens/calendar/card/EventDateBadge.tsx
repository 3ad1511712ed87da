/*
 * Shows a span of dates as a small two-part leaf, days above months. badgeTexts decides all the
 * wording from the two dates and the locale's format function, and the component only turns its
 * result into layout.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { useDateFns } from '#/i18n';
import { colors } from '#/theme/palette';

import { badgeTexts } from './eventDateTexts';

export interface EventDateBadgeProps {
  startDate: Date;
  /**
   * Required even for an event without an end: pass the start again, and the badge shows one day
   * with its weekday.
   */
  endDate: Date;
}

/** A small calendar leaf with the day (or days) over the month (or months). */
export function EventDateBadge({ startDate, endDate }: EventDateBadgeProps) {
  const { format } = useDateFns();
  // A span from 30 May to 2 June gives a null weekday, day "30-2" and month "May-Jun". The null
  // drops the weekday text, and severalDays adds a later style whose size 15 overrides 20.
  const { weekday, day, month, severalDays } = badgeTexts(startDate, endDate, format);
  return (
    <View style={styles.badge} testID="eventDateBadge">
      <View style={styles.upper}>
        {weekday !== null ? (
          <AppText style={styles.weekday} testID="eventDateBadge.weekday">
            {weekday}
          </AppText>
        ) : null}
        <AppText style={[styles.day, severalDays ? styles.days : null]} testID="eventDateBadge.day">
          {day}
        </AppText>
      </View>
      <View style={styles.lower}>
        <AppText style={styles.month} testID="eventDateBadge.month">
          {month}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { width: 50 },
  upper: {
    minHeight: 34,
    borderTopLeftRadius: 5,
    borderTopRightRadius: 5,
    backgroundColor: colors.dateIndicatorForeground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  weekday: { fontSize: 8, fontWeight: 'bold', textAlign: 'center', color: colors.text },
  day: { fontSize: 20, fontWeight: 'bold', lineHeight: 21, color: colors.text },
  days: { fontSize: 15 },
  lower: { borderBottomLeftRadius: 5, borderBottomRightRadius: 5, backgroundColor: colors.dateIndicator },
  month: { fontSize: 10, textAlign: 'center', lineHeight: 21, color: colors.textInverted },
});
