import { StackActions } from '@react-navigation/native';
import { randomUUID } from 'expo-crypto';

import { NavigationService } from '#/navigation/NavigationService';
import type { DocumentReference } from '#/platform/backend';
import { storage } from '#/platform/backend/storage';
import { type Calendar, followCalendars, saveCalendar } from '#/screens/calendar/data';
import { openCalendar } from '#/screens/calendar/tab/openCalendar';

import { calendarAvatarObjectPath, calendarRecord, isWebAddress } from './calendarEditorLogic';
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

async function pictureAddress(organization: DocumentReference, calendarId: string, avatar: string) {
  if (isWebAddress(avatar)) return avatar;
  const target = storage().ref(
    calendarAvatarObjectPath(organization.id, calendarId, new Date(), randomUUID()),
  );
  await storage().uploadFile(target, avatar, { contentType: 'image/jpeg' });
  return storage().getDownloadURL(target);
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
  if (settings.avatar) record.avatar = await pictureAddress(organization, calendar.id, settings.avatar);
  await saveCalendar(calendar, record);
  // A list must exist before anyone can follow it, so a new list's picks go after its first write.
  if (!saved && followers.length > 0) followCalendars(members, [calendar.id]).catch(warnFollowFailure);
  await followCalendars([currentUserId], [calendar.id]);
  NavigationService.dispatch(StackActions.pop());
  openCalendar(calendar.id);
}
