import { calendarPaths } from '#/backend/followedListPaths';
import type { FollowedListTab } from '#/components/followedList/followedListTab';
import { colors } from '#/theme/palette';

import { calendarListKind } from '../calendarListKind';
import { useFollowedCalendars } from './useFollowedCalendars';
import { createCombinedCalendar } from '../data/calendarWrites';
import { administersCalendar } from '../data/eventRules';

/** The events tab as its shared screen and drawer see it. */
export const eventListTab: FollowedListTab = {
  kind: calendarListKind,
  route: 'Calendar',
  findRoute: 'CalendarSubscribe',
  testID: 'calendar',
  // Only the administrators add events.
  administers: administersCalendar,
  shown: { ...calendarPaths, createCombined: createCombinedCalendar },
  useFollowed: useFollowedCalendars,
  screen: {
    titles: {
      all: 'All events',
      deleted: 'Deleted calendar',
    },
    translatesTitles: false,
    rightTestIDs: {
      find: 'findLists',
      edit: 'editList',
      info: 'listInfo',
    },
  },
  drawer: {
    texts: {
      title: 'Events',
      find: 'Find more event lists',
      all: 'All events',
      heading: 'Event lists you follow',
      create: 'Create new event list',
    },
    testIDs: {
      find: 'findLists',
      all: 'allEvents',
      row: 'list',
      create: 'createList',
    },
    background: colors.drawerBackground,
    closeColor: colors.drawerHeading,
    spaces: {
      top: 25,
      gap: 32,
      end: 0,
    },
    createScrolls: true,
    createStyle: { alignSelf: 'center', width: 200, marginTop: 40, marginBottom: 50 },
  },
};
