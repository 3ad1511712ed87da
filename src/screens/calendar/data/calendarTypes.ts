import type { DocumentReference, Timestamp } from '#/platform/backend';
import type { IdSet, PostFile, PostImage } from '#/screens/feeds/data';

/** `calendars/{calendarId}`: an event list. */
export interface Calendar {
  name: string;
  description: string;
  inviteOnly: boolean;
  admins: IdSet;
  /** Download address of the list's picture. */
  avatar?: string;
}

/** `calendars/{calendarId}/events/{eventId}`: an event. */
export interface CalendarEvent {
  title: string;
  body: string;
  location: string;
  imageUrl: string;
  startDate: Timestamp;
  /** Equal to `startDate` when the event has no end time; missing reads the same way. */
  endDate?: Timestamp;
  createdDate: Timestamp;
  author: string;
  editedBy?: string;
  likeCount?: number;
  latestCommentIndex?: number;
  images?: PostImage[];
  files?: PostFile[];
}

/** `combinedCalendars/{uid}/events/{eventId}`: a follower's copy, under the source event's id. */
export interface CombinedCalendarEvent extends Partial<CalendarEvent> {
  /** `organizations/{orgId}/calendars/{calendarId}/events`. */
  originalCollectionPath?: string;
}

/** `combinedCalendars/{uid}`. */
export interface CombinedCalendar {
  subscriptions?: { [calendarId: string]: boolean };
  /** Lists the user may not unfollow; written by the backend only. */
  force?: { [calendarId: string]: boolean };
}

/** An event as the lists and cards show it: its data, its source reference and its id as key. */
export type EventItem = Partial<CalendarEvent> & {
  key: string;
  ref: DocumentReference<CalendarEvent>;
};
