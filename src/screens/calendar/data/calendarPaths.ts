import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
} from '#/platform/backend';

import type { Calendar, CalendarEvent, CombinedCalendar, CombinedCalendarEvent } from './calendarTypes';

export const calendarsCollection = (organization: DocumentReference): CollectionReference<Calendar> =>
  collection<Calendar>(organization, 'calendars');

export const calendarRef = (
  organization: DocumentReference,
  calendarId: string,
): DocumentReference<Calendar> => doc<Calendar>(organization, 'calendars', calendarId);

export const calendarEventsCollection = (
  organization: DocumentReference,
  calendarId: string,
): CollectionReference<CalendarEvent> =>
  collection<CalendarEvent>(organization, 'calendars', calendarId, 'events');

export const calendarEventRef = (
  organization: DocumentReference,
  calendarId: string,
  eventId: string,
): DocumentReference<CalendarEvent> =>
  doc<CalendarEvent>(organization, 'calendars', calendarId, 'events', eventId);

export const combinedCalendarsCollection = (
  organization: DocumentReference,
): CollectionReference<CombinedCalendar> => collection<CombinedCalendar>(organization, 'combinedCalendars');

export const combinedCalendarRef = (
  organization: DocumentReference,
  userId: string,
): DocumentReference<CombinedCalendar> => doc<CombinedCalendar>(organization, 'combinedCalendars', userId);

export const combinedCalendarEventsCollection = (
  organization: DocumentReference,
  userId: string,
): CollectionReference<CombinedCalendarEvent> =>
  collection<CombinedCalendarEvent>(organization, 'combinedCalendars', userId, 'events');

export const combinedCalendarEventRef = (
  organization: DocumentReference,
  userId: string,
  eventId: string,
): DocumentReference<CombinedCalendarEvent> =>
  doc<CombinedCalendarEvent>(organization, 'combinedCalendars', userId, 'events', eventId);

/** The root path written as a copy's `originalCollectionPath`. */
export const calendarEventsCollectionPath = (organizationId: string, calendarId: string): string =>
  `organizations/${organizationId}/calendars/${calendarId}/events`;

/** The source event behind a document of either events collection; a copy without a path is its own. */
export function sourceEventRef(
  snapshot: Pick<DocumentSnapshot<CombinedCalendarEvent>, 'id' | 'ref' | 'data'>,
): DocumentReference<CalendarEvent> {
  const path = snapshot.data()?.originalCollectionPath;
  if (typeof path === 'string' && path.length > 0) return doc<CalendarEvent>(path, snapshot.id);
  return snapshot.ref as DocumentReference<CalendarEvent>;
}

/** The list an event belongs to: the parent document of its collection, or null. */
export const calendarIdOfEvent = (event: DocumentReference): string | null => event.parent.parent?.id ?? null;
