/*
 * Turns a calendar event's snapshot into the item shape of a feed post and renders it expanded in
 * event mode. The heading and avatar come from the calendar, not the event, and the
 * interested-users modal sits beside the card, opened by the card's like callback.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DocumentSnapshot } from '#/platform/backend';
import type { Calendar, CalendarEvent } from '#/screens/calendar/data';
import { useInterestedUsersModal } from '#/screens/calendar/interested';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';
import { FeedAvatar, PostCard, type PostCardItem } from '#/screens/feeds/post';

export interface EventPostProps {
  event: DocumentSnapshot<CalendarEvent>;
  calendarId: string;
  calendar: Partial<Calendar> | undefined;
  editable: boolean;
}

/** The event laid out as an expanded post under its list's name and avatar. */
export function EventPost({ event, calendarId, calendar, editable }: EventPostProps) {
  const interested = useInterestedUsersModal(event.id, calendarId);
  const name = calendar?.name ?? '';
  const avatar = calendar?.avatar;
  const item = useMemo<PostCardItem>(() => {
    // A snapshot without a document yields no data, so an empty object stands in and the fallbacks
    // below still apply.
    const data = event.data() ?? ({} as Partial<CalendarEvent>);
    // The spread must come first: the event has a title of its own, and the later title key
    // replaces it with the calendar's name.
    return {
      ...data,
      body: data.body,
      editedBy: data.editedBy,
      images: data.images ?? [],
      files: data.files ?? [],
      ref: event.ref,
      editable,
      title: name,
      avatar: <FeedAvatar feed={{ avatar, name }} size={30} />,
    };
  }, [event, editable, name, avatar]);

  return (
    <View style={styles.block}>
      <PostCard
        item={item}
        expanded
        eventMode
        onPressAvatar={() => openCalendar(calendarId)}
        onLike={interested.show}
      />
      {interested.modal}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 20 },
});
