/*
 * Pages through the shown document's upcoming events and draws them as rows. The reference and the
 * day start make the query, usePaginatedQuery reads it, and the resulting snapshots become items.
 * usePagingUntilFilled supplies further list props from the same paging state, and reaching the
 * end asks for ten more.
 */
import { startOfDay } from 'date-fns/startOfDay';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import type { ShownList } from '#/components/followedList/FollowedListScreen';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { collection, timestampClass, type CollectionReference } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { CalendarEventRow } from './CalendarEventRow';
import { CreateEventButton } from './CreateEventButton';
import { upcomingEventsQuery } from '../data/calendarQueries';
import type { CombinedCalendarEvent, EventItem } from '../data/calendarTypes';
import { eventItemOf } from '../data/eventRules';

/** The events of the shown document from the start of today, ten at a time, under "Create new event". */
export function UpcomingEventList({ shown: { listId, ref, snapshot, model } }: { shown: ShownList }) {
  // The day start stays where it was when the screen mounted.
  const [dayStart] = useState(() => timestampClass().fromDate(startOfDay(new Date())));
  // Remembered so that a render does not hand usePaginatedQuery a new query. As dayStart is fixed,
  // only another ref changes it.
  const events = useMemo(
    () =>
      upcomingEventsQuery(collection(ref, 'events') as CollectionReference<CombinedCalendarEvent>, dayStart),
    [ref, dayStart],
  );
  const paged = usePaginatedQuery(events);
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  // Events that arrive before the shown document's snapshot are held back until it is there.
  const items = useMemo<EventItem[]>(() => (snapshot ? snaps.map(eventItemOf) : []), [snapshot, snaps]);
  // The spinner stays between pages too, and goes only when the document is read and no more
  // events are left.
  const loading = !snapshot || !noMoreData;
  // The props from filling are spread first, so those written below win where names clash.
  return (
    <FlatList
      {...filling}
      style={styles.list}
      data={items}
      keyExtractor={(item) => item.key}
      renderItem={({ item }) => <CalendarEventRow item={item} />}
      ListHeaderComponent={<CreateEventButton calendarId={listId} admin={model.mayCreate} />}
      ListFooterComponent={
        <View style={styles.footer}>
          {loading ? <ActivityIndicator size="large" color={colors.faint} testID="calendar.loading" /> : null}
        </View>
      }
      onEndReached={loadTenMore}
      testID="calendar.events"
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  footer: { paddingBottom: 30 },
});
