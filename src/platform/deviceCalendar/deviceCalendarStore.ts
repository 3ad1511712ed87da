/*
 * Asks for calendar access, lists event calendars and writes events through expo-calendar. Library
 * calendars are narrowed to the app's own shape, and one field mapping serves both creating and
 * updating. Listing and saving do not ask for access themselves, so it must have been granted
 * before.
 */
import * as Calendar from 'expo-calendar/legacy';
import { Platform } from 'react-native';

import type { DeviceCalendar, DeviceCalendarStore, DeviceEventDetails } from './types';

/**
 * A missing name or colour becomes an empty string, and an unset allowsModifications counts as not
 * writable.
 */
const toDeviceCalendar = (calendar: Calendar.Calendar): DeviceCalendar => ({
  id: calendar.id,
  source: calendar.source?.name ?? '',
  title: calendar.title ?? '',
  color: calendar.color ?? '',
  allowsModifications: calendar.allowsModifications === true,
});

function eventFields(details: DeviceEventDetails): Partial<Calendar.Event> {
  return {
    title: details.title,
    startDate: details.startDate,
    endDate: details.endDate,
    allDay: details.allDay,
    location: details.location,
    notes: details.notes,
    // Android reads an all-day event's wall-clock text, ending in "Z", as written when its zone is UTC.
    ...(details.keepLocalTimes && details.allDay && Platform.OS === 'android'
      ? { timeZone: 'UTC', endTimeZone: 'UTC' }
      : {}),
  };
}

/** The device's calendar store through expo-calendar. */
export const deviceCalendarStore: DeviceCalendarStore = {
  async requestAccess() {
    const answer = await Calendar.requestCalendarPermissionsAsync();
    return answer.granted;
  },
  async listCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map(toDeviceCalendar);
  },
  async saveEvent(details) {
    const fields = eventFields(details);
    // An update goes by event id alone, so calendarId matters only when creating; an empty eventId
    // also creates.
    if (details.eventId) return Calendar.updateEventAsync(details.eventId, fields);
    return Calendar.createEventAsync(details.calendarId, fields);
  },
};
