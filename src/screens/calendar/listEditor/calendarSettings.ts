import { createContext, useContext } from 'react';

import type { ChangeSettings, ListSettings, SettingsPair } from '#/components/followedList/listSettings';
import { createSettingsContext, emptyListSettings } from '#/components/followedList/listSettings';

/** An event list's settings are those every list has. */
export type CalendarSettings = ListSettings;

export type ChangeCalendarSettings = ChangeSettings<CalendarSettings>;

export const calendarSettingsContext = createSettingsContext(emptyListSettings());

export const useCalendarSettings = (): SettingsPair<CalendarSettings> => useContext(calendarSettingsContext);

/** The editor's followers: ids in the order the backend lists them, then those picked here. */
export interface CalendarFollowers {
  followers: readonly string[];
  addFollower: (id: string) => void;
  removeFollower: (id: string) => void;
}

export const calendarFollowersContext = createContext<CalendarFollowers>({
  followers: [],
  addFollower: () => undefined,
  removeFollower: () => undefined,
});

export const useCalendarFollowers = (): CalendarFollowers => useContext(calendarFollowersContext);
