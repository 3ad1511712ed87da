import { isSameDay } from 'date-fns';

import { doc, type DocumentData, type DocumentReference, type Timestamp } from '#/platform/backend';

/** A combined-calendar copy of an event, as the widget reads it. */
export interface EventCopy extends DocumentData {
  startDate?: Timestamp;
  endDate?: Timestamp;
  originalCollectionPath?: string;
}

/** What an event card is given: the copy's fields, its id as key and the original event's reference. */
export interface TodayEventItem extends DocumentData {
  startDate?: Timestamp;
  endDate?: Timestamp;
  key: string;
  ref: DocumentReference;
}

interface CopySnapshot {
  id: string;
  ref: DocumentReference;
  data(): EventCopy | undefined;
}

/** Whether two moments share a local calendar day: the start test for further events of the day. */
export const onSameDay = (a: Date, b: Date): boolean => isSameDay(a, b);

/** The card item of a copy; a copy without a source path stands for itself. */
export function todayEventItemOf(snapshot: CopySnapshot): TodayEventItem {
  const { originalCollectionPath, ...fields } = snapshot.data() ?? {};
  const ref =
    typeof originalCollectionPath === 'string' && originalCollectionPath !== ''
      ? doc(originalCollectionPath, snapshot.id)
      : snapshot.ref;
  return { ...fields, key: snapshot.id, ref };
}

/** Running at the reference time (an end before the start counts as the start), or starting on its day. */
export function isCurrentEvent(item: Pick<EventCopy, 'startDate' | 'endDate'>, reference: Date): boolean {
  if (!item.startDate) return false;
  const start = item.startDate.toMillis();
  const time = reference.getTime();
  if (item.endDate && time >= start && time <= Math.max(start, item.endDate.toMillis())) return true;
  return onSameDay(reference, item.startDate.toDate());
}
