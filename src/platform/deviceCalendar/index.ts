/*
 * Forwards the app's calendar calls to the store module, for which the bundler picks the .web
 * variant in a browser build.
 */
import { deviceCalendarStore as store } from './deviceCalendarStore';
import type { DeviceCalendar, DeviceEventDetails } from './types';

export type { DeviceCalendar, DeviceCalendarStore, DeviceEventDetails } from './types';

export const requestDeviceCalendarAccess = (): Promise<boolean> => store.requestAccess();
export const listDeviceCalendars = (): Promise<DeviceCalendar[]> => store.listCalendars();
export const saveDeviceEvent = (details: DeviceEventDetails): Promise<string> => store.saveEvent(details);
