import type { ComponentType, ReactNode } from 'react';

import { listEditNavigator } from '#/components/followedList/ListEditNavigator';
import { calendarListKind } from '#/screens/calendar/calendarListKind';

import { CalendarAddAdmins } from './CalendarAddAdmins';
import { CalendarAddFollowersScreen } from './CalendarAddFollowersScreen';
import { newCalendarSettings } from './calendarEditorLogic';
import { CalendarEditScreen } from './CalendarEditScreen';
import { calendarFollowersContext, calendarSettingsContext } from './calendarSettings';
import { useEditorFollowers } from './useEditorFollowers';

/** The followers live beside the settings: the list's stored ones, then those picked in the editor. */
function WithFollowers({ listId, children }: { listId: string | undefined; children: ReactNode }) {
  const followers = useEditorFollowers(listId);
  return <calendarFollowersContext.Provider value={followers}>{children}</calendarFollowersContext.Provider>;
}

/** The list editor's stack; its screens share the settings and followers for as long as it is open. */
export const CalendarEditNavigator = listEditNavigator({
  kind: calendarListKind,
  settingsContext: calendarSettingsContext,
  newSettings: newCalendarSettings,
  screens: {
    edit: CalendarEditScreen as ComponentType,
    addAdmins: CalendarAddAdmins,
    addFollowers: CalendarAddFollowersScreen,
  },
  Around: WithFollowers,
});
