import type { FollowedListTab } from '#/components/followedList/followedListTab';
import { colors } from '#/theme/palette';

import { calendarListKind } from '../calendarListKind';
import { useFollowedCalendars } from './useFollowedCalendars';
import { useShownCalendarDocument } from './useShownCalendarDocument';
import type { Calendar } from '../data/calendarTypes';
import { administersCalendar } from '../data/eventRules';

/** The events tab as its shared screen and drawer see it. */
export const eventListTab: FollowedListTab = {
  kind: calendarListKind,
  route: 'Calendar',
  findRoute: 'CalendarSubscribe',
  testID: 'calendar',
  useShownDocument: useShownCalendarDocument,
  useFollowed: useFollowedCalendars,
  standing(list, uid) {
    const calendar = list as Partial<Calendar> | undefined;
    const admin = administersCalendar(calendar, uid);
    return { name: typeof calendar?.name === 'string' ? calendar.name : '', admin, mayCreate: admin };
  },
  screen: {
    // Both titles are shown as they are, untranslated.
    allTitle: { text: 'All events' },
    deletedTitle: { text: 'Deleted calendar' },
    rightTestIDs: { find: 'findLists', edit: 'editList', info: 'listInfo' },
  },
  drawer: {
    texts: {
      title: 'Events',
      find: 'Find more event lists',
      all: 'All events',
      heading: 'Event lists you follow',
      create: 'Create new event list',
    },
    testIDs: { find: 'findLists', all: 'allEvents', row: 'list', create: 'createList' },
    background: colors.drawerBackground,
    closeColor: colors.drawerHeading,
    spaces: { top: 25, gap: 32, end: 0 },
    createScrolls: true,
    createStyle: { alignSelf: 'center', width: 200, marginTop: 40, marginBottom: 50 },
  },
};
