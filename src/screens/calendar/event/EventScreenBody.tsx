/*
 * Chooses between three states of one event page: not yet loaded, deleted, and shown. The ids go
 * to useEventScreenData, whose live snapshot feeds the cover, the actions, the post and the
 * comment thread alike. The cover, actions and post are passed as the thread's list header, so
 * they scroll together with the comments.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { EventActions } from '#/screens/calendar/actions';
import { EventCover } from '#/screens/calendar/card/EventCover';
import { CommentThread } from '#/screens/feeds/comments/CommentThread';
import { colors } from '#/theme/palette';

import { EditIcon } from './EditIcon';
import { EventPost } from './EventPost';
import { useEventScreenData } from './useEventScreenData';

export interface EventScreenBodyProps {
  calendarId: string;
  eventId: string;
}

/** The event's cover, actions and post above its comments; a blank page until it has loaded. */
export function EventScreenBody({ calendarId, eventId }: EventScreenBodyProps) {
  const translate = useTranslate();
  const { event, calendar, editable } = useEventScreenData(calendarId, eventId);
  // Two different absences follow from this line: no snapshot means the event is still loading,
  // while a snapshot without data means its document does not exist.
  const data = event?.data();

  // This check has to precede the one on data, since data is undefined here too and a loading
  // event would otherwise be reported as deleted.
  if (!event) return <View style={styles.screen} testID="screen.CalendarEvent" />;
  if (!data) {
    return (
      <View style={[styles.screen, styles.centred]} testID="screen.CalendarEvent">
        <AppText>{translate('This event was deleted.')}</AppText>
      </View>
    );
  }

  // Passing the eventId is what makes the editor open in edit mode; without it the same route
  // creates a new event.
  const edit = () => NavigationService.navigate('CalendarEventEdit', { calendarId, eventId });
  return (
    <View style={styles.screen} testID="screen.CalendarEvent">
      <ScreenHeader
        left={<BackButton />}
        middle={<HeaderTitle text={translate('Event')} />}
        right={editable ? <HeaderButton icon={EditIcon} onPress={edit} testID="calendarEvent.edit" /> : null}
      />
      <CommentThread
        parentPost={event}
        ListHeaderComponent={
          <View>
            <EventCover event={{ ...data, title: data.title ?? '' }} large />
            <EventActions eventSnapshot={event} style={styles.actions} />
            <EventPost event={event} calendarId={calendarId} calendar={calendar} editable={editable} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  actions: { marginBottom: 30 },
});
