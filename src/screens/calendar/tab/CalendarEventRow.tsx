/*
 * Draws one event as a card, joining the event's own totals with the signed-in user's state for
 * it. The item gives the counts, and the state tells whether the user likes it and goes into the
 * count of new comments. Both the cover and the comments control open the event, while the like
 * control shows the interested users' modal and writes nothing here.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { PostCountersBar } from '#/screens/feeds/post';
import { usePostUserState } from '#/screens/feeds/post/card/usePostUserState';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { EventCover } from '../card/EventCover';
import type { EventItem } from '../data/calendarTypes';
import { calendarIdOfEvent, newCommentCount } from '../data/eventRules';
import { useInterestedUsersModal } from '../interested';

export interface CalendarEventRowProps {
  item: EventItem;
}

/** One upcoming event: its cover opens it, with its interest and comment counts below. */
export const CalendarEventRow = memo(function CalendarEventRow({ item }: CalendarEventRowProps) {
  const userId = useCurrentUserId();
  const { snapshot } = usePostUserState(item.ref, userId);
  // Before the snapshot arrives the state is empty, so liked is false.
  const state = snapshot?.data() ?? {};
  const calendarId = calendarIdOfEvent(item.ref);
  // The modal and the route both need the list id, so a reference without one stops the render.
  if (calendarId === null) throw new Error('No calendar found for event');
  const interested = useInterestedUsersModal(item.ref.id, calendarId);
  const open = () => NavigationService.navigate('CalendarEvent', { eventId: item.ref.id, calendarId });
  // Without a startDate the cover is left out, but the counters remain and their comments control
  // still opens the event.
  return (
    <View style={styles.card} testID={`calendar.event.${item.key}`}>
      {item.startDate ? (
        <Pressable
          onPress={open}
          android_ripple={{ color: colors.faint }}
          testID={`calendar.event.${item.key}.open`}
        >
          <EventCover event={{ ...item, startDate: item.startDate, title: item.title ?? '' }} />
        </Pressable>
      ) : null}
      <PostCountersBar
        eventMode
        likes={item.likeCount ?? 0}
        liked={state.likes === 1}
        like={interested.show}
        comments={item.latestCommentIndex ?? 0}
        unreadComments={newCommentCount(item, state)}
        openComments={open}
        style={styles.counters}
      />
      {interested.modal}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { backgroundColor: colors.foreground, overflow: 'hidden', marginBottom: 20 },
  counters: { height: 40, marginHorizontal: 10 },
});
