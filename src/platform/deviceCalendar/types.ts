/** A calendar of the device's calendar store, as the app uses it. */
export interface DeviceCalendar {
  id: string;
  /** The account the calendar belongs to. */
  source: string;
  title: string;
  color: string;
  allowsModifications: boolean;
}

/** An event to write into a device calendar; dates are texts already in the form the platform expects. */
export interface DeviceEventDetails {
  title: string;
  calendarId: string;
  /** The device event to update, or none to create one. */
  eventId?: string;
  startDate: string;
  endDate: string;
  allDay: boolean;
  location: string;
  description: string;
  notes: string;
  /** Keep the wall-clock times as given instead of converting them to the device's zone. */
  keepLocalTimes: boolean;
}

export interface DeviceCalendarStore {
  requestAccess(): Promise<boolean>;
  listCalendars(): Promise<DeviceCalendar[]>;
  /** Creates or updates the event; resolves to the device event's id. */
  saveEvent(details: DeviceEventDetails): Promise<string>;
}
