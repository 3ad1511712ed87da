import { StyleSheet, View } from 'react-native';

import { listSelectScreen } from '#/components/followedList/ListSelectScreen';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { colors } from '#/theme/palette';

import { useEventCalendarId } from './eventCalendarIdContext';
import { useAdministeredCalendars } from './useAdministeredCalendars';

/** A filled circle with a check on the chosen list, an empty one on the others. */
function Mark({ chosen, testID }: { chosen: boolean; testID: string }) {
  if (!chosen) return <View style={[styles.mark, styles.open]} />;
  return (
    <View style={[styles.mark, styles.chosen]} testID={`${testID}.chosen`}>
      <CheckMarkIcon color={colors.textInverted} width={20} height={20} />
    </View>
  );
}

function useChoice() {
  const { calendarId, setCalendarId } = useEventCalendarId();
  return { chosenId: calendarId, choose: setCalendarId };
}

/** The chooser of a new event's list: the lists the user administers. */
export const CalendarSelectScreen = listSelectScreen({
  title: 'Select event list',
  testID: 'screen.CalendarSelect',
  rowID: 'calendarEditor.select',
  useLists: useAdministeredCalendars,
  useChoice,
  Mark,
  rowStyle: { padding: 20, borderBottomWidth: 1, borderBottomColor: colors.faint },
});

const styles = StyleSheet.create({
  mark: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.brand },
  open: { borderWidth: 1, borderColor: colors.faint },
});
