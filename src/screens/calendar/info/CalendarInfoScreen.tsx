import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { FormField } from '#/components/kit/FormField';
import { ScreenScrollView } from '#/components/kit/ScreenScrollView';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { calendarRef } from '#/screens/calendar/data';
import { CalendarAdminsSection } from '#/screens/calendar/listEditor/CalendarAdminsSection';
import { colors } from '#/theme/palette';

import { UnfollowCalendarButton } from './UnfollowCalendarButton';

export interface CalendarInfoScreenProps {
  route?: { params?: { calendarId?: string } };
}

/** A list's description and administrators, for those who follow it, with the way out. */
export function CalendarInfoScreen({ route }: CalendarInfoScreenProps) {
  const translate = useTranslate();
  const calendarId = route?.params?.calendarId;
  const organization = useOrganizationRef();
  const snapshot = useDocumentSnapshot(calendarId ? calendarRef(organization, calendarId) : null);
  const calendar = snapshot?.data();
  let body = null;
  if (snapshot && calendarId && calendar) {
    body = (
      <ScreenScrollView background contentContainerStyle={styles.body}>
        <FormField label={translate('Description')}>
          <AppText style={styles.description} testID="calendarInfo.description">
            {calendar.description}
          </AppText>
        </FormField>
        <CalendarAdminsSection admins={new Set(Object.keys(calendar.admins ?? {}))} />
        <View style={styles.unfollow}>
          <UnfollowCalendarButton calendarId={calendarId} />
        </View>
      </ScreenScrollView>
    );
  } else if (snapshot) {
    body = (
      <View style={styles.deleted}>
        <AppText>{translate('This calendar was deleted.')}</AppText>
      </View>
    );
  }
  return (
    <View style={styles.page} testID="screen.CalendarInfo">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={typeof calendar?.name === 'string' ? calendar.name : ''} />}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  body: { padding: 20 },
  description: { marginTop: 30, marginBottom: 10 },
  unfollow: { marginTop: 70 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
