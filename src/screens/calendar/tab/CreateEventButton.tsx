import { StyleSheet } from 'react-native';

import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';

export interface CreateEventButtonProps {
  calendarId: string | undefined;
  /** The user administers the shown list, or the combined view is shown. */
  admin: boolean;
}

/** Opens the event editor for the shown list; in the combined view the editor asks for a list. */
export function CreateEventButton({ calendarId, admin }: CreateEventButtonProps) {
  const translate = useTranslate();
  if (!admin) return null;
  return (
    <Button
      text={translate('Create new event')}
      onPress={() =>
        NavigationService.navigate('CalendarEventEdit', calendarId === undefined ? undefined : { calendarId })
      }
      style={styles.button}
      testID="calendar.createEvent"
    />
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: 20, marginVertical: 30 },
});
