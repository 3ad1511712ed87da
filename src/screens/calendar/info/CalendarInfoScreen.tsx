import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { ListInfoScreen } from '#/components/followedList/ListInfoScreen';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { CalendarAdminsSection } from '#/screens/calendar/listEditor/CalendarAdminsSection';
import { colors } from '#/theme/palette';

export interface CalendarInfoScreenProps {
  route?: { params?: { calendarId?: string } };
}

/** A list's description and administrators, for those who follow it, with the way out. */
export function CalendarInfoScreen({ route }: CalendarInfoScreenProps) {
  return (
    <ListInfoScreen
      kind={calendarListKind}
      route={route}
      listRef={calendarPaths.listRef}
      Admins={CalendarAdminsSection}
      deletedWhileLoading={false}
      look={styles}
    />
  );
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  description: { marginTop: 30, marginBottom: 10 },
  unfollow: { marginTop: 70 },
  deleted: { backgroundColor: colors.background },
});
