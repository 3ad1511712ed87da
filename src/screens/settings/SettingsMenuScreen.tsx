/*
 * Builds the settings menu from plain row data that one helper turns into cards. The general rows
 * are shown to everyone, with the password row added for users with an account, while the presence
 * rows depend on availability being enabled. Most rows leave for another route; the calendar row
 * instead sets local state that puts a selector over the menu, and the choice goes through
 * `usePreferredCalendar`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { IconListRow } from '#/components/kit/IconListRow';
import { SectionCard } from '#/components/kit/SectionCard';
import { useAvailabilityEnabled } from '#/components/presence/useAvailabilityEnabled';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { CalendarSelector, calendarStorageId } from '#/screens/calendar/actions';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { MenuRowIcon, type MenuRowIconName } from './menu/MenuRowIcon';
import { SettingsMenuFooter } from './menu/SettingsMenuFooter';
import { usePreferredCalendar } from './menu/usePreferredCalendar';

/**
 * `text` is the untranslated text, passed to `translate` when drawn. `key` must be unique within
 * its group and also ends the row's test id, so renaming one breaks the tests that look it up.
 */
interface MenuRow {
  key: string;
  text: string;
  icon: MenuRowIconName;
  onPress: () => void;
}

/** The user's own settings behind one menu. */
export function SettingsMenuScreen() {
  const translate = useTranslate();
  const user = useCurrentUser();
  const availabilityEnabled = useAvailabilityEnabled();
  const [preferredCalendarId, choosePreferredCalendar] = usePreferredCalendar();
  // Whether the selector is mounted; both a choice and a close request set it back to false.
  const [choosingCalendar, setChoosingCalendar] = useState(false);

  // Created anew on each render, so the push below never adds a second password row.
  const general: MenuRow[] = [
    {
      key: 'profile',
      text: 'Profile',
      icon: 'profile',
      onPress: () => NavigationService.navigate('UserSettings'),
    },
    {
      key: 'notifications',
      text: 'Push notifications',
      icon: 'notifications',
      onPress: () => NavigationService.navigate('NotificationSettings'),
    },
    {
      key: 'calendar',
      text: 'Preferred calendar',
      icon: 'calendar',
      onPress: () => setChoosingCalendar(true),
    },
  ];
  // Only a user with an `accountId` gets the password row, and it comes last in the group.
  if (user.accountId) {
    general.push({
      key: 'password',
      text: 'Change password',
      icon: 'password',
      onPress: () => NavigationService.push('ChangePassword'),
    });
  }
  const presence: MenuRow[] = [
    {
      key: 'workHours',
      text: 'Work hours',
      icon: 'workHours',
      onPress: () => NavigationService.navigate('ScheduleEdit'),
    },
    {
      key: 'vacation',
      text: 'Vacation',
      icon: 'vacation',
      onPress: () => NavigationService.navigate('VacationList'),
    },
  ];

  // A row with key `vacation` becomes a list row with test id `settings.menu.vacation`. The helper
  // is called rather than used as a component, so its new identity on each render does not remount
  // the rows.
  const group = (rows: MenuRow[]) => (
    <SectionCard style={styles.group}>
      {rows.map((row) => (
        <IconListRow
          key={row.key}
          testID={`settings.menu.${row.key}`}
          text={translate(row.text)}
          onPress={row.onPress}
        >
          <MenuRowIcon name={row.icon} />
        </IconListRow>
      ))}
    </SectionCard>
  );

  // The selector is mounted only while choosing, outside the scroll view, so it does not move with
  // the menu and each opening starts with the current preferred id.
  return (
    <View style={styles.page} testID="screen.SettingsMenu">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Settings')} />} />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {group(general)}
        {availabilityEnabled ? group(presence) : null}
        <SettingsMenuFooter />
      </ScrollView>
      {choosingCalendar ? (
        <CalendarSelector
          selectedId={preferredCalendarId}
          onSelect={(calendar) => {
            // Stores the id made by `calendarStorageId`, not the calendar's own: in the tests,
            // calendar `work` of source `Google` is kept as `GoogleWork`. `selectedId` is given in
            // that same form.
            choosePreferredCalendar(calendarStorageId(calendar));
            setChoosingCalendar(false);
          }}
          onRequestClose={() => setChoosingCalendar(false)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  // The band's colour continues past the end of the content when it is pulled up.
  scroll: { flex: 1, backgroundColor: colors.background },
  content: { flexGrow: 1, paddingTop: 20 },
  group: { marginBottom: 20 },
});
