import type { DeviceCalendar } from '#/platform/deviceCalendar';

/** Local storage key of the preferred device calendar's storage id. */
export const preferredCalendarIdStorageKey = 'Zudezazizevi-savedCalendarId';

/** Names a device calendar across app starts: its account followed by its title. */
export const calendarStorageId = (calendar: Pick<DeviceCalendar, 'source' | 'title'>): string =>
  `${calendar.source}${calendar.title}`;

/** Local storage key of the device event an event was saved as in one calendar. */
export const savedCalendarEventKey = (storageId: string, eventId: string): string =>
  `${storageId}:saved-calendar-event-${eventId}`;
