import { calendarPaths } from '#/backend/followedListPaths';
import {
  fieldPath,
  orderBy,
  query,
  where,
  type CollectionReference,
  type DocumentReference,
  type Query,
  type Timestamp,
} from '#/platform/backend';
import { postUsersCollection, type PostUserState } from '#/screens/feeds/data';

import type { Calendar, CombinedCalendar, CombinedCalendarEvent } from './calendarTypes';

/** Events starting at or after the moment, in start order (ties by id); the caller's paging adds the limit. */
export const upcomingEventsQuery = (
  events: CollectionReference<CombinedCalendarEvent>,
  from: Timestamp,
): Query<CombinedCalendarEvent> => query(events, where('startDate', '>=', from));

/** Lists offered on the discovery screen, by name. */
export const discoverableCalendarsQuery = (organization: DocumentReference): Query<Calendar> =>
  query(calendarPaths.listsCollection(organization), where('inviteOnly', '==', false), orderBy('name'));

/** Lists the user administers; the user id is one segment of the field path. */
export const administeredCalendarsQuery = (
  organization: DocumentReference,
  userId: string,
): Query<Calendar> =>
  query(calendarPaths.listsCollection(organization), where(fieldPath('admins', userId), '==', true));

/** Combined calendars that follow the list. */
export const calendarFollowersQuery = (
  organization: DocumentReference,
  calendarId: string,
): Query<CombinedCalendar> =>
  query(
    calendarPaths.combinedCollection(organization),
    where(fieldPath('subscriptions', calendarId), '==', true),
  );

/** Users who marked interest in the event. */
export const interestedUsersQuery = (event: DocumentReference): Query<PostUserState> =>
  query(postUsersCollection(event), where('likes', '>', 0));
