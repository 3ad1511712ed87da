import { addCombinedCalendarSubscriptions } from '#/backend/callables';
import { calendarPaths } from '#/backend/followedListPaths';
import { type ListItemSave, setOwnCopy } from '#/backend/saveListItem';
import {
  deleteDoc,
  deleteField,
  fieldPath,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentReference,
} from '#/platform/backend';
import { setPostLike } from '#/screens/feeds/data';

import type { Calendar, CalendarEvent } from './calendarTypes';

/** Creates the user's empty combined calendar, replacing whatever is there. */
export const createCombinedCalendar = (organization: DocumentReference, userId: string): Promise<void> =>
  setDoc(calendarPaths.combinedRef(organization, userId), { subscriptions: {} });

/** Follows: only the backend adds subscription keys. */
export async function followCalendars(userIds: string[], calendarIds: string[]): Promise<void> {
  await addCombinedCalendarSubscriptions({ calendarIds, combinedCalendarIds: userIds });
}

/** Unfollow, or an administrator removing a follower: the key goes, the rest of the map stays. */
export const removeCalendarSubscription = (
  organization: DocumentReference,
  userId: string,
  calendarId: string,
): Promise<void> =>
  updateDoc(
    calendarPaths.combinedRef(organization, userId),
    fieldPath('subscriptions', calendarId),
    deleteField(),
  );

/** Drops the key of a list that no longer exists from the user's own combined calendar. */
export const forgetMissingCalendar = (
  organization: DocumentReference,
  userId: string,
  calendarId: string,
): Promise<void> =>
  setDoc(
    calendarPaths.combinedRef(organization, userId),
    { subscriptions: { [calendarId]: deleteField() } },
    { merge: true },
  );

/** Saves a list: its data merged, then `admins` replaced whole, in one batch. */
export async function saveCalendar(
  calendar: DocumentReference<Calendar>,
  data: Partial<Calendar>,
): Promise<void> {
  const { admins, ...rest } = data;
  const batch = writeBatch();
  batch.set(calendar, rest, { merge: true });
  if (admins) batch.update(calendar, { admins });
  await batch.commit();
}

/** Deletes the list document alone. */
export const deleteCalendar = (calendar: DocumentReference<Calendar>): Promise<void> => deleteDoc(calendar);

export interface EventSave extends Omit<ListItemSave<CalendarEvent>, 'listId' | 'item'> {
  calendarId: string;
  event: DocumentReference<CalendarEvent>;
}

/** One batch: the event merged and the saver's own copy, so it shows at once in their combined view. */
export async function saveEvent({ calendarId, event, ...save }: EventSave): Promise<void> {
  const batch = writeBatch();
  batch.set(event, save.data, { merge: true });
  setOwnCopy(batch, calendarPaths, { ...save, listId: calendarId, item: event });
  await batch.commit();
}

/** "I'm interested" (or taking it back); either way the user takes part. */
export const setEventInterest = (
  event: DocumentReference,
  userId: string,
  interested: boolean,
): Promise<void> => setPostLike(event, userId, interested);
