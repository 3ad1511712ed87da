import { calendarPaths } from '#/backend/followedListPaths';
import { type ShownListDocument, useShownListDocument } from '#/backend/hooks/useShownListDocument';

import { createCombinedCalendar } from '../data/calendarWrites';

const EVENT_LISTS = {
  combinedRef: calendarPaths.combinedRef,
  listRef: calendarPaths.listRef,
  createCombined: createCombinedCalendar,
};

/** The list of `calendarId`, or without one the user's combined calendar, live (created empty when missing). */
export function useShownCalendarDocument(calendarId: string | undefined): ShownListDocument {
  return useShownListDocument(calendarId, EVENT_LISTS);
}
