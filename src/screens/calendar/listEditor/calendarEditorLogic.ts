import { adminsMap, storedAdmins } from '#/components/followedList/listEditorLogic';
import { emptyListSettings } from '#/components/followedList/listSettings';
import type { Calendar } from '#/screens/calendar/data';

import type { CalendarSettings } from './calendarSettings';

/** A list being made: the signed-in user is its only administrator. */
export const newCalendarSettings = (userId: string): CalendarSettings => ({
  ...emptyListSettings(),
  admins: new Set([userId]),
});

/** The stored list over the defaults; its admins map becomes a set of ids. */
export function loadedCalendarSettings(
  userId: string,
  data: Record<string, unknown> | undefined,
): CalendarSettings {
  const fresh = newCalendarSettings(userId);
  if (!data) return fresh;
  return { ...fresh, ...data, admins: storedAdmins(data, fresh.admins) } as CalendarSettings;
}

/** The list document's fields as saved, without the picture. */
export function calendarRecord(settings: CalendarSettings): Omit<Calendar, 'avatar'> {
  return {
    name: settings.name.trim(),
    description: settings.description,
    inviteOnly: settings.inviteOnly,
    admins: adminsMap(settings.admins),
  };
}

/** Followers who are not administrators. */
export const followersBesideAdmins = (followers: readonly string[], admins: ReadonlySet<string>): string[] =>
  followers.filter((id) => !admins.has(id));
