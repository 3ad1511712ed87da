/*
 * Sets up the callable that adds followers to event lists. The follow logic shared with feeds is
 * given the calendar collections, field names and refusal texts here, and the right to administer
 * a list is decided by the very check feeds use.
 */
import { administersFeed } from '../feeds/feedAccess';
import { followCallable } from '../feeds/followCallable';
import type { LocalCallableTable } from '../functions/backendServices';

/** Event lists have administrators as feeds do (organisation admins included). */
export const administersCalendar = administersFeed;

export const calendarCallables: LocalCallableTable = {
  addCombinedCalendarSubscriptions: followCallable({
    userIdsField: 'combinedCalendarIds',
    listIdsField: 'calendarIds',
    listCollection: 'calendars',
    combinedCollection: 'combinedCalendars',
    createMissingCombined: true,
    messages: {
      noOrganization: 'Only a user of an organisation can follow event lists',
      noList: (id) => `No event list ${id}`,
      notAdmin: 'Only the list administrators can add followers',
    },
  }),
};
