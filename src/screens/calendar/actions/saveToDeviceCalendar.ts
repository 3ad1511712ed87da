import { Platform } from 'react-native';

import type { DocumentSnapshot } from '#/platform/backend';
import { listDeviceCalendars, requestDeviceCalendarAccess, saveDeviceEvent } from '#/platform/deviceCalendar';
import { keyValueStore } from '#/platform/keyValueStore';
import type { CalendarEvent } from '#/screens/calendar/data';

import { calendarStorageId, savedCalendarEventKey } from './deviceCalendarKeys';
import { deviceEventDates } from './deviceEventDates';

/** Either the id of the saved device event, or the calendar must be chosen first. */
export type DeviceSaveOutcome = { saved: string } | { chooseCalendar: true };

/** Writes the event into the device calendar of `storageId`, updating `deviceEventId` when known. */
export async function saveToDeviceCalendar(
  event: Pick<DocumentSnapshot<CalendarEvent>, 'id' | 'data'>,
  storageId: string,
  deviceEventId: string | undefined,
  os: string = Platform.OS,
): Promise<DeviceSaveOutcome> {
  const data = event.data();
  if (!data) throw new Error('Missing event');
  // A refusal is not final here: the listing below decides.
  await requestDeviceCalendarAccess();
  const calendars = await listDeviceCalendars();
  const target = storageId
    ? calendars.find((calendar) => calendarStorageId(calendar) === storageId)
    : undefined;
  if (!target) return { chooseCalendar: true };

  const start = data.startDate.toDate();
  const end = data.endDate?.toDate();
  const saved = await saveDeviceEvent({
    title: data.title ?? '',
    calendarId: target.id,
    eventId: deviceEventId,
    ...deviceEventDates(start, end, os),
    location: data.location ?? '',
    description: data.body ?? '',
    notes: data.body ?? '',
    keepLocalTimes: true,
  });
  await keyValueStore.setItem(savedCalendarEventKey(storageId, event.id), saved);
  return { saved };
}
