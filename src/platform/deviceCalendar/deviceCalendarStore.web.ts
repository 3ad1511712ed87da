/*
 * Keeps a browser's calendar events as one JSON object under a single storage key, from event id
 * to details. A save reads the whole object, changes one entry and writes everything back.
 */
import { keyValueStore } from '#/platform/keyValueStore';

import type { DeviceCalendar, DeviceCalendarStore, DeviceEventDetails } from './types';

// A browser has no calendar store: one calendar of its own keeps saved events in local storage.
const EVENTS_KEY = 'browserCalendar.events';
const browserCalendar: DeviceCalendar = {
  id: 'browser',
  source: 'Browser',
  title: 'Browser calendar',
  color: '#2f80ed',
  allowsModifications: true,
};

type StoredEvents = Record<string, Omit<DeviceEventDetails, 'eventId'>>;

/**
 * Missing, unparsable or non-object content, such as a stored null, reads as no events, so the
 * next save starts a fresh object.
 */
async function readEvents(): Promise<StoredEvents> {
  try {
    const parsed: unknown = JSON.parse((await keyValueStore.getItem(EVENTS_KEY)) ?? '{}');
    return parsed && typeof parsed === 'object' ? (parsed as StoredEvents) : {};
  } catch {
    return {};
  }
}

const newEventId = () => `browser-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 8)}`;

export const deviceCalendarStore: DeviceCalendarStore = {
  requestAccess: async () => true,
  listCalendars: async () => [browserCalendar],
  async saveEvent({ eventId, ...details }) {
    if (details.calendarId !== browserCalendar.id) throw new Error('Unknown calendar');
    const events = await readEvents();
    // An id that is not stored is replaced by a new one, so callers must keep the returned id.
    const id = eventId && events[eventId] ? eventId : newEventId();
    events[id] = details;
    await keyValueStore.setItem(EVENTS_KEY, JSON.stringify(events));
    return id;
  },
};
