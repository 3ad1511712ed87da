import { calendarPaths } from '#/backend/followedListPaths';
import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';
import type { PostUserState } from '#/screens/feeds/data';

import type { Calendar, CombinedCalendarEvent, EventItem } from './calendarTypes';

const isStartOfDay = (d: Date) =>
  d.getHours() === 0 && d.getMinutes() === 0 && d.getSeconds() === 0 && d.getMilliseconds() === 0;

const isEndOfDay = (d: Date) =>
  d.getHours() === 23 && d.getMinutes() === 59 && d.getSeconds() === 59 && d.getMilliseconds() === 999;

/** All-day: starts at local midnight and ends at the last local millisecond of its last day. */
export function isAllDay(start: Date, end: Date | null | undefined): boolean {
  return !!end && isStartOfDay(start) && isEndOfDay(end) && end.getTime() > start.getTime();
}

/** Comments the user has not yet seen; never below zero. */
export function newCommentCount(
  event: { latestCommentIndex?: number } | undefined,
  state: Pick<PostUserState, 'latestSeenCommentIndex'> | undefined,
): number {
  return Math.max(0, (event?.latestCommentIndex ?? 0) - (state?.latestSeenCommentIndex ?? 0));
}

export const administersCalendar = (
  calendar: Pick<Partial<Calendar>, 'admins'> | undefined | null,
  userId: string | null | undefined,
): boolean => !!userId && calendar?.admins?.[userId] === true;

/** A row item from a document of either events collection. */
export function eventItemOf(snapshot: DocumentSnapshot<CombinedCalendarEvent>): EventItem {
  const { originalCollectionPath: _path, ...data } = snapshot.data() ?? {};
  return { ...data, key: snapshot.id, ref: calendarPaths.sourceItemRef(snapshot) };
}

/** The list an event belongs to: the parent document of its collection, or null. */
export const calendarIdOfEvent = (event: DocumentReference): string | null => event.parent.parent?.id ?? null;
