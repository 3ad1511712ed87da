import { StyleSheet, View } from 'react-native';

import { EventCard } from '#/screens/calendar/card/EventCard';

import { PageCarousel } from './PageCarousel';
import { useTodayEvents } from './useTodayEvents';

/** The events of the user's calendars running now or starting today, one page each. */
export function TodayEventsWidget() {
  const events = useTodayEvents();
  return (
    <PageCarousel testID="home.events">
      {events.length === 0 ? (
        <View />
      ) : (
        events.map((item, index) => (
          <EventCard key={index} item={item} hideCommentsAndlikes style={styles.card} />
        ))
      )}
    </PageCarousel>
  );
}

const styles = StyleSheet.create({
  card: { height: 140, width: '90%', marginHorizontal: '5%' },
});
