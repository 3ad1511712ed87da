import { StyleSheet } from 'react-native';

import { calendarPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { ListInfoScreen } from '#/components/followedList/ListInfoScreen';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { CalendarAdminsSection } from '#/screens/calendar/listEditor/CalendarAdminsSection';
import { colors } from '#/theme/palette';

export interface CalendarInfoScreenProps {
  route?: { params?: { calendarId?: string } };
}

/** A list's description and administrators, for those who follow it, with the way out. */
export function CalendarInfoScreen({ route }: CalendarInfoScreenProps) {
  const calendarId = route?.params?.calendarId;
  const organization = useOrganizationRef();
  const snapshot = useDocumentSnapshot(calendarId ? calendarPaths.listRef(organization, calendarId) : null);
  const calendar = snapshot?.data();
  return (
    <ListInfoScreen
      kind={calendarListKind}
      listId={calendarId}
      answered={!!snapshot}
      list={calendar}
      title={typeof calendar?.name === 'string' ? calendar.name : ''}
      admins={<CalendarAdminsSection admins={new Set(Object.keys(calendar?.admins ?? {}))} />}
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
