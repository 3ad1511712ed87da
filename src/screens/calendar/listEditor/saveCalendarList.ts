import { StackActions } from '@react-navigation/native';

import { listPictureAddress } from '#/components/followedList/listEditorLogic';
import { NavigationService } from '#/navigation/NavigationService';
import type { DocumentReference } from '#/platform/backend';
import { type Calendar, followCalendars, saveCalendar } from '#/screens/calendar/data';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';

import { calendarRecord } from './calendarEditorLogic';
import type { CalendarSettings } from './calendarSettings';

export interface SaveCalendarListInput {
  organization: DocumentReference;
  calendar: DocumentReference<Calendar>;
  /** The list existed when the editor opened. */
  saved: boolean;
  settings: CalendarSettings;
  followers: readonly string[];
  currentUserId: string;
}

const warnFollowFailure = (error: unknown) => console.warn('Subscribing the followers failed', error);

/** Writes the list with its picture, subscribes followers and the saver, then shows the list. */
export async function saveCalendarList({
  organization,
  calendar,
  saved,
  settings,
  followers,
  currentUserId,
}: SaveCalendarListInput): Promise<void> {
  const record: Partial<Calendar> = calendarRecord(settings);
  const members = [...followers, ...settings.admins];
  // Not awaited; sent while the stored administrators still allow it.
  if (saved) followCalendars(members, [calendar.id]).catch(warnFollowFailure);
  if (settings.avatar) record.avatar = await listPictureAddress(organization, calendar, settings.avatar);
  await saveCalendar(calendar, record);
  // A list must exist before anyone can follow it, so a new list's picks go after its first write.
  if (!saved && followers.length > 0) followCalendars(members, [calendar.id]).catch(warnFollowFailure);
  await followCalendars([currentUserId], [calendar.id]);
  NavigationService.dispatch(StackActions.pop());
  openCalendar(calendar.id);
}
