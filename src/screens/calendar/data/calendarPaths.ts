import { followedListPaths } from '#/backend/followedListPaths';
import type { DocumentReference } from '#/platform/backend';

import type { Calendar, CalendarEvent, CombinedCalendar, CombinedCalendarEvent } from './calendarTypes';

const paths = followedListPaths<Calendar, CalendarEvent, CombinedCalendar, CombinedCalendarEvent>({
  lists: 'calendars',
  combined: 'combinedCalendars',
  items: 'events',
});

export const calendarsCollection = paths.listsCollection;
export const calendarRef = paths.listRef;
export const calendarEventsCollection = paths.itemsCollection;
export const calendarEventRef = paths.itemRef;
export const combinedCalendarsCollection = paths.combinedCollection;
export const combinedCalendarRef = paths.combinedRef;
export const combinedCalendarEventsCollection = paths.combinedItemsCollection;
export const combinedCalendarEventRef = paths.combinedItemRef;
/** The root path written as a copy's `originalCollectionPath`. */
export const calendarEventsCollectionPath = paths.itemsCollectionPath;
/** The source event behind a document of either events collection; a copy without a path is its own. */
export const sourceEventRef = paths.sourceItemRef;

/** The list an event belongs to: the parent document of its collection, or null. */
export const calendarIdOfEvent = (event: DocumentReference): string | null => event.parent.parent?.id ?? null;
