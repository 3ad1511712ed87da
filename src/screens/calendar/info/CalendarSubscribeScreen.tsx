/*
 * Shows the calendars a user can discover and lets them follow one or go on to create their own.
 * Two live snapshots feed the page: the discoverable lists of the organization and the user's
 * combined document, which tells what is already followed. Both are merged with the search text
 * into rows, and each row is drawn by DiscoveryRowView. Pressing follow only writes to the
 * backend; the changed row comes back through the snapshots, so the screen keeps no followed state
 * of its own.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Button } from '#/components/Button';
import { ListDiscoveryPage } from '#/components/followedList/ListDiscoveryPage';
import { useCombinedListRef } from '#/components/followedList/useCombinedListRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { SearchField } from '#/components/kit/SearchField';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { calendarListKind } from '#/screens/calendar/calendarListKind';
import { type CombinedCalendar, discoverableCalendarsQuery, followCalendars } from '#/screens/calendar/data';
import { useCurrentUser } from '#/session/currentUserContext';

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
  // The search text is the only local state; typing filters the lists already loaded and sends no
  // new query.
  const [searchText, setSearchText] = useState('');

  // Until the lists arrive there are no rows. The rows are worked out again when either snapshot
  // or the search text changes, so a newly followed list is marked without a reload.
  const rows = useMemo(
    () =>
      discoveryRows(
        (lists?.docs ?? []).map((list) => ({ id: list.id, data: list.data() })),
        followedCalendarIds(combined?.data()),
        searchText,
      ),
    [lists, combined, searchText],
  );

  // Called with the id of the pressed row. A failed write is only logged, and since nothing was
  // changed locally there is nothing to undo: the row stays open to follow and can be pressed
  // again.
  const follow = (calendarId: string) => {
    // The row turns to followed once the backend has written the key.
    followCalendars([userId], [calendarId]).catch((error: unknown) =>
      console.warn('Following the event list failed', error),
    );
  };

  return (
    <ListDiscoveryPage
      testID="screen.CalendarSubscribe"
      title={translate('Add event list')}
      listID="calendarSubscribe.list"
      items={rows}
      keyOf={(row) => row.id}
      head={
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
      renderItem={(row) => (
        <DiscoveryRowView row={row} showId={!!currentUser.seeDebugInfo} onFollow={follow} />
      )}
      look={styles}
    />
  );
}

/**
 * The whole sheet is also passed to the page as its look, so list and foot are in use although
 * this component doesn't name them.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 20 },
  head: { marginTop: 20, marginBottom: 30 },
  create: { marginTop: 40 },
  foot: { height: 50 },
});
