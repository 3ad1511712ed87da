import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { AppText } from '#/components/AppText';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { MagnifierIcon } from '#/components/icons/glyphs';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { collection, timestampClass, type CollectionReference } from '#/platform/backend';
import { InfoIcon } from '#/screens/feeds/tab/icons/InfoIcon';
import { MenuBarsIcon } from '#/screens/feeds/tab/icons/MenuBarsIcon';
import { SettingsIcon } from '#/screens/feeds/tab/icons/SettingsIcon';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CalendarEventRow } from './CalendarEventRow';
import { type CalendarHeaderRight, calendarScreenModel } from './calendarScreenModel';
import { CreateEventButton } from './CreateEventButton';
import { useShownCalendarDocument } from './useShownCalendarDocument';
import { upcomingEventsQuery } from '../data/calendarQueries';
import type { CombinedCalendarEvent, EventItem } from '../data/calendarTypes';
import { eventItemOf } from '../data/eventRules';

interface DrawerNavigation {
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer>): void;
}

const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

function HeaderRight({ kind, calendarId }: { kind: CalendarHeaderRight; calendarId: string | undefined }) {
  switch (kind) {
    case 'findLists':
      return (
        <HeaderButton
          icon={MagnifierIcon}
          onPress={() => NavigationService.navigate('CalendarSubscribe')}
          testID="calendar.header.findLists"
        />
      );
    case 'editList':
      return (
        <HeaderButton
          icon={SettingsIcon}
          onPress={() => NavigationService.navigate('CalendarEdit', { calendarId })}
          testID="calendar.header.editList"
        />
      );
    case 'listInfo':
      return (
        <HeaderButton
          icon={InfoIcon}
          onPress={() => NavigationService.navigate('CalendarInfo', { calendarId })}
          testID="calendar.header.listInfo"
        />
      );
    case 'none':
      return null;
  }
}

/** Upcoming events of one list, or of every followed list through the user's combined calendar. */
export function CalendarScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<DrawerNavigation>();
  const calendarId = (useRoute().params as { calendarId?: string } | undefined)?.calendarId;
  const uid = useCurrentUserId();
  const { ref, snapshot } = useShownCalendarDocument(calendarId);
  const model = calendarScreenModel(calendarId, snapshot, uid);
  // The day start stays where it was when the screen mounted.
  const [dayStart] = useState(() => timestampClass().fromDate(startOfToday()));
  const events = useMemo(
    () =>
      upcomingEventsQuery(collection(ref, 'events') as CollectionReference<CombinedCalendarEvent>, dayStart),
    [ref, dayStart],
  );
  const paged = usePaginatedQuery(events);
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  const items = useMemo<EventItem[]>(() => (snapshot ? snaps.map(eventItemOf) : []), [snapshot, snaps]);
  const loading = !snapshot || !noMoreData;

  return (
    <View style={styles.screen} testID="screen.Calendar">
      <ScreenHeader
        left={
          <HeaderButton
            icon={MenuBarsIcon}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            testID="calendar.header.menu"
          />
        }
        middle={<HeaderTitle text={model.title} testID="calendar.header.title" />}
        right={<HeaderRight kind={model.right} calendarId={calendarId} />}
      />
      {model.deleted ? (
        <View style={styles.deleted}>
          <AppText style={styles.deletedText}>{translate('This calendar was deleted.')}</AppText>
        </View>
      ) : (
        <FlatList
          {...filling}
          style={styles.list}
          data={items}
          keyExtractor={(item) => item.key}
          renderItem={({ item }) => <CalendarEventRow item={item} />}
          ListHeaderComponent={<CreateEventButton calendarId={calendarId} admin={model.mayCreateEvent} />}
          ListFooterComponent={
            <View style={styles.footer}>
              {loading ? (
                <ActivityIndicator size="large" color={colors.faint} testID="calendar.loading" />
              ) : null}
            </View>
          }
          onEndReached={loadTenMore}
          testID="calendar.events"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1, backgroundColor: colors.background },
  footer: { paddingBottom: 30 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  deletedText: { textAlign: 'center', color: colors.text },
});
