import { EventScreenBody } from './event/EventScreenBody';

export interface CalendarEventScreenProps {
  route?: { params?: { calendarId?: string; eventId?: string } };
}

/** One event with its comments. */
export function CalendarEventScreen({ route }: CalendarEventScreenProps) {
  const calendarId = route?.params?.calendarId ?? '';
  const eventId = route?.params?.eventId ?? '';
  // Both are required; without them there is no event to show.
  if (!calendarId || !eventId) return null;
  return <EventScreenBody key={`${calendarId}/${eventId}`} calendarId={calendarId} eventId={eventId} />;
}
