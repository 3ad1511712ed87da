/*
 * Builds the calendar's info screen from the shared list info screen by passing in what is
 * particular to calendars: the list kind, the function that finds a list's document, the
 * administrators section and the spacing and colours of the parts.
 */
import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { listInfoScreen } from '#/components/followedList/ListInfoScreen';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { CalendarAdminsSection } from '#/screens/calendar/listEditor/CalendarAdminsSection';
import { colors } from '#/theme/palette';

const look = StyleSheet.create({
  body: { padding: 20 },
  description: { marginTop: 30, marginBottom: 10 },
  unfollow: { marginTop: 70 },
  deleted: { backgroundColor: colors.background },
});

/** A list's description and administrators, for those who follow it, with the way out. */
export const CalendarInfoScreen = listInfoScreen(calendarListKind, calendarPaths.listRef, {
  Admins: CalendarAdminsSection,
  deletedWhileLoading: false,
  look,
});
