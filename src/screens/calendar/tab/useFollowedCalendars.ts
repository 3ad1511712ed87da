/*
 * Describes event lists to the shared followed-lists hook: where the documents are, which ids
 * count as followed, what name a list has and how a missing one is forgotten. The exported hook
 * adds just the organization and the user.
 */
import { calendarPaths } from '#/backend/followedListPaths';
import { type FollowedListKind, useFollowedLists } from '#/backend/hooks/useFollowedLists';
import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';

import type { Calendar, CombinedCalendar } from '../data/calendarTypes';
import { forgetMissingCalendar } from '../data/calendarWrites';

/**
 * Kept outside the hook so that every render passes the same object.
 */
const EVENT_LISTS: FollowedListKind = {
  label: 'event list',
  combinedRef: calendarPaths.combinedRef,
  listRef: calendarPaths.listRef,
  followedIds(snapshot) {
    const subscriptions = (snapshot.data() as CombinedCalendar | undefined)?.subscriptions ?? {};
    // An entry counts as followed only when it is exactly true: `{ a: true, b: false }` gives
    // `['a']`.
    return Object.keys(subscriptions).filter((id) => subscriptions[id] === true);
  },
  // A missing name counts as empty.
  nameOf(calendar) {
    const name = (calendar.data() as Partial<Calendar> | undefined)?.name;
    return typeof name === 'string' ? name : '';
  },
  forgetMissing: forgetMissingCalendar,
};

/** The existing event lists the user follows, live, by name. */
export function useFollowedCalendars(organization: DocumentReference, uid: string): DocumentSnapshot[] {
  return useFollowedLists(organization, uid, EVENT_LISTS);
}
