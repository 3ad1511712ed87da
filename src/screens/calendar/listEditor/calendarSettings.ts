import { createContext, useContext } from 'react';

import {
  type ChangeSettings,
  createSettingsContext,
  type SettingsPair,
} from '#/components/followedList/listSettings';

/** What the list editor's screens edit together; further loaded fields ride along untouched. */
export interface CalendarSettings {
  name: string;
  description: string;
  admins: ReadonlySet<string>;
  inviteOnly: boolean;
  /** A download address, or a local file after a new pick. */
  avatar?: string;
  [field: string]: unknown;
}

export type ChangeCalendarSettings = ChangeSettings<CalendarSettings>;

export const defaultCalendarSettings: CalendarSettings = {
  name: '',
  description: '',
  admins: new Set(),
  inviteOnly: false,
};

export const calendarSettingsContext = createSettingsContext(defaultCalendarSettings);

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
