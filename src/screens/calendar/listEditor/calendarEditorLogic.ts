import type { Calendar } from '#/screens/calendar/data';

import { type CalendarSettings, defaultCalendarSettings } from './calendarSettings';

/** A list being made: the signed-in user is its only administrator. */
export const newCalendarSettings = (userId: string): CalendarSettings => ({
  ...defaultCalendarSettings,
  admins: new Set([userId]),
});

/** The stored list over the defaults; its admins map becomes a set of ids. */
export function loadedCalendarSettings(
  userId: string,
  data: Record<string, unknown> | undefined,
): CalendarSettings {
  const fresh = newCalendarSettings(userId);
  if (!data) return fresh;
  const admins =
    typeof data.admins === 'object' && data.admins !== null
      ? new Set(Object.keys(data.admins))
      : fresh.admins;
  return { ...fresh, ...data, admins } as CalendarSettings;
}

export interface CalendarErrors {
  name?: boolean;
  description?: boolean;
}

/** Required fields, tested on the text as typed. */
export function calendarErrors(settings: Pick<CalendarSettings, 'name' | 'description'>): CalendarErrors {
  const errors: CalendarErrors = {};
  if (!settings.name) errors.name = true;
  if (!settings.description) errors.description = true;
  return errors;
}

export const hasCalendarErrors = (errors: CalendarErrors): boolean => !!errors.name || !!errors.description;

/** The list document's fields as saved, without the picture. */
export function calendarRecord(settings: CalendarSettings): Omit<Calendar, 'avatar'> {
  const admins: Calendar['admins'] = {};
  for (const id of settings.admins) admins[id] = true;
  return {
    name: settings.name.trim(),
    description: settings.description,
    inviteOnly: settings.inviteOnly,
    admins,
  };
}

/** A picture already stored somewhere is written back unchanged; anything else is a local file. */
export const isWebAddress = (avatar: string): boolean => /^https?:\/\//i.test(avatar);

/** Cloud Storage object of a list's picture; `time` is the save moment as UTC ISO text with milliseconds. */
export const calendarAvatarObjectPath = (
  organizationId: string,
  calendarId: string,
  time: Date,
  uuid: string,
): string => `organizations/${organizationId}/calendars/${calendarId}/avatars/${time.toISOString()}${uuid}`;

/** Followers who are not administrators. */
export const followersBesideAdmins = (followers: readonly string[], admins: ReadonlySet<string>): string[] =>
  followers.filter((id) => !admins.has(id));
