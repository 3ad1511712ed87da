import { useContext } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CheckMarkIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { FeedAvatar } from '#/screens/feeds/post/parts/FeedAvatar';
import { colors } from '#/theme/palette';

import { useEventCalendarId } from './eventCalendarIdContext';
import { useAdministeredCalendars } from './useAdministeredCalendars';

/** The chooser of a new event's list: the lists the user administers. */
export function CalendarSelectScreen() {
  const translate = useTranslate();
  const calendars = useAdministeredCalendars();
  const { calendarId, setCalendarId } = useEventCalendarId();
  const bottom = useContext(SafeAreaInsetsContext)?.bottom ?? 0;
  return (
    <View style={styles.screen} testID="screen.CalendarSelect">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Select event list')} />} />
      <FlatList
        data={calendars}
        keyExtractor={(calendar) => calendar.id}
        contentContainerStyle={{ paddingBottom: bottom }}
        renderItem={({ item: calendar }) => {
          const data = calendar.data();
          const chosen = calendar.id === calendarId;
          return (
            <Pressable
              style={styles.row}
              onPress={() => {
                setCalendarId(calendar.id);
                NavigationService.goBack();
              }}
              testID={`calendarEditor.select.${calendar.id}`}
            >
              <FeedAvatar feed={data} size={50} />
              <AppText style={styles.name}>{data.name ?? ''}</AppText>
              {chosen ? (
                <View
                  style={[styles.mark, styles.chosen]}
                  testID={`calendarEditor.select.${calendar.id}.chosen`}
                >
                  <CheckMarkIcon color={colors.textInverted} width={20} height={20} />
                </View>
              ) : (
                <View style={[styles.mark, styles.open]} />
              )}
            </Pressable>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 15,
    padding: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.faint,
  },
  name: { flex: 1, fontSize: 16, color: colors.text },
  mark: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  chosen: { backgroundColor: colors.brand },
  open: { borderWidth: 1, borderColor: colors.faint },
});
