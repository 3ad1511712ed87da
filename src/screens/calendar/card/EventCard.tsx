/*
 * Draws one event as a card, with a pressable cover above a bar of counts. The item's reference
 * ties the parts together: it selects the viewer's own state for the event and supplies both
 * navigation parameters. The totals come from the item and the liked mark from that state, while
 * the unread count needs both. An item without a start date gets no cover, and so nothing to
 * press, but can still show its counters.
 */
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { navigate } from '#/navigation/NavigationService';
import { PostCountersBar } from '#/screens/feeds/post';
import { usePostUserState } from '#/screens/feeds/post/card/usePostUserState';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { EventCover } from './EventCover';
import type { EventItem } from '../data/calendarTypes';
import { calendarIdOfEvent, newCommentCount } from '../data/eventRules';

export interface EventCardProps {
  item: Omit<EventItem, 'key'> & { key?: string };
  hideCommentsAndlikes?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** An event's cover in a card that opens the event, with its interest and comment counts. */
export function EventCard({ item, hideCommentsAndlikes = false, style }: EventCardProps) {
  const userId = useCurrentUserId();
  const { snapshot } = usePostUserState(item.ref, userId);
  // Until there is a snapshot with data the state is empty, so the event shows as not liked and
  // all its comments count as new: 3 comments give 3 unread.
  const state = snapshot?.data() ?? {};
  const open = () =>
    navigate('CalendarEvent', { eventId: item.ref.id, calendarId: calendarIdOfEvent(item.ref) });
  return (
    <View style={[styles.card, style]} testID={`eventCard.${item.ref.id}`}>
      {item.startDate ? (
        <Pressable onPress={open} testID="eventCard.open">
          <EventCover event={{ ...item, startDate: item.startDate, title: item.title ?? '' }} height={140} />
        </Pressable>
      ) : null}
      {hideCommentsAndlikes ? null : (
        <PostCountersBar
          eventMode
          likes={item.likeCount ?? 0}
          liked={state.likes === 1}
          comments={item.latestCommentIndex ?? 0}
          unreadComments={newCommentCount(item, state)}
          style={styles.counters}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 5, overflow: 'hidden', backgroundColor: colors.foreground, width: '100%' },
  counters: { height: 40, marginHorizontal: 10 },
});
