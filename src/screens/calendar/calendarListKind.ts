import type { FollowedListKind } from '#/components/followedList/followedListKind';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';

/** Event lists as the screens they share with feeds see them. */
export const calendarListKind: FollowedListKind = {
  idPrefix: 'calendar',
  routes: {
    edit: 'CalendarEdit',
    addAdmins: 'CalendarAddAdmins',
    addFollowers: 'CalendarAddFollowers',
    info: 'CalendarInfo',
  },
  idParam: 'calendarId',
  combined: 'combinedCalendars',
  open: openCalendar,
  logName: 'event list',
  texts: {
    create: 'New event list',
    edit: 'Edit event list',
    remove: 'Delete event list',
    deleted: 'This calendar was deleted.',
  },
};
