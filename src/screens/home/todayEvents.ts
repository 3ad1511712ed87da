import { isSameDay } from 'date-fns/isSameDay';

import { calendarPaths } from '#/backend/followedListPaths';
import type { DocumentSnapshot } from '#/platform/backend';
import { type CombinedCalendarEvent, type EventItem } from '#/screens/calendar/data';

/** Whether two moments share a local calendar day: the start test for further events of the day. */
export const onSameDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/** The card item of a copy: its fields, its id as key and the original event's reference. */
export function todayEventItemOf(
  snapshot: Pick<DocumentSnapshot<CombinedCalendarEvent>, 'id' | 'ref' | 'data'>,
): EventItem {
  const { originalCollectionPath: _path, ...fields } = snapshot.data() ?? {};
  return { ...fields, key: snapshot.id, ref: calendarPaths.sourceItemRef(snapshot) };
}

/** Running at the reference time (an end before the start counts as the start), or starting on its day. */
export function isCurrentEvent(item: Pick<EventItem, 'startDate' | 'endDate'>, reference: Date): boolean {
  if (!item.startDate) return false;
  const start = item.startDate.toMillis();
  const time = reference.getTime();
  if (item.endDate && time >= start && time <= Math.max(start, item.endDate.toMillis())) return true;
  return onSameDay(reference, item.startDate.toDate());
}
