import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { BackButton } from '#/components/BackButton';
import { Button } from '#/components/Button';
import { useCombinedListRef } from '#/components/followedList/useCombinedListRef';
import { HeaderTitle } from '#/components/HeaderTitle';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { SearchField } from '#/components/kit/SearchField';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { type CombinedCalendar, discoverableCalendarsQuery, followCalendars } from '#/screens/calendar/data';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { discoveryRows, followedCalendarIds } from './discoveryRows';
import { DiscoveryRowView } from './DiscoveryRowView';

/** Lists open to everyone, to follow, and the way to make a new one. */
export function CalendarSubscribeScreen() {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const currentUser = useCurrentUser();
  const userId = currentUser.id;
  const lists = useFirestoreSnapshot(discoverableCalendarsQuery(organization));
  const combined = useFirestoreSnapshot(useCombinedListRef<CombinedCalendar>(calendarListKind.combined));
  const [searchText, setSearchText] = useState('');

  const rows = useMemo(
    () =>
      discoveryRows(
        (lists?.docs ?? []).map((list) => ({ id: list.id, data: list.data() })),
        followedCalendarIds(combined?.data()),
        searchText,
      ),
    [lists, combined, searchText],
  );

  const follow = (calendarId: string) => {
    // The row turns to followed once the backend has written the key.
    followCalendars([userId], [calendarId]).catch((error: unknown) =>
      console.warn('Following the event list failed', error),
    );
  };

  return (
    <View style={styles.page} testID="screen.CalendarSubscribe">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Add event list')} />} />
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <View style={styles.head}>
            <SearchField onChangeText={setSearchText} testID="calendarSubscribe.search" />
            <Button
              text={translate('Create new event list')}
              onPress={() => NavigationService.navigate('CalendarEdit')}
              style={styles.create}
              testID="calendarSubscribe.create"
            />
          </View>
        }
        renderItem={({ item }) => (
          <DiscoveryRowView row={item} showId={!!currentUser.seeDebugInfo} onFollow={follow} />
        )}
        ListFooterComponent={<View style={styles.foot} />}
        testID="calendarSubscribe.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: 20 },
  head: { marginTop: 20, marginBottom: 30 },
  create: { marginTop: 40 },
  foot: { height: 50 },
});
