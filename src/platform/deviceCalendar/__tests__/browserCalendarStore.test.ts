/*
 * Checks the web calendar store against the key-value storage beneath it. The tests that save go
 * through the store and then read the raw JSON back to see which ids were kept. They share one
 * storage key, so clearing it after each test is what lets them expect an exact list of ids.
 */
import { keyValueStore } from '#/platform/keyValueStore';

import { deviceCalendarStore } from '../deviceCalendarStore.web';
import type { DeviceEventDetails } from '../types';

/**
 * The defaults name the calendar the store accepts, so a test states just the field it is about;
 * overrides are spread last and win.
 */
const details = (fields: Partial<DeviceEventDetails> = {}): DeviceEventDetails => ({
  title: 'Fika',
  calendarId: 'browser',
  startDate: '2026-05-01T13:00:00.000Z',
  endDate: '2026-05-01T14:00:00.000Z',
  allDay: false,
  location: '',
  description: '',
  notes: '',
  keepLocalTimes: true,
  ...fields,
});
const stored = async () => JSON.parse((await keyValueStore.getItem('browserCalendar.events')) ?? '{}');

afterEach(() => keyValueStore.removeItem('browserCalendar.events'));

describe('browser calendar store', () => {
  it('offers its one writable calendar and updates a saved event in place', async () => {
    const [calendar] = await deviceCalendarStore.listCalendars();
    expect(calendar).toMatchObject({ id: 'browser', allowsModifications: true });
    const id = await deviceCalendarStore.saveEvent(details());
    expect(await deviceCalendarStore.saveEvent(details({ eventId: id, title: 'Fika with cake' }))).toBe(id);
    expect(Object.keys(await stored())).toEqual([id]);
    expect((await stored())[id].title).toBe('Fika with cake');
  });

  // The id "gone" is not among the stored events, so the store must make an id of its own instead
  // of adopting the caller's.
  it('saves an update of an event it does not hold as a new event', async () => {
    const id = await deviceCalendarStore.saveEvent(details({ eventId: 'gone' }));
    expect(id).not.toBe('gone');
    expect(Object.keys(await stored())).toEqual([id]);
  });

  it('refuses a calendar it does not have', async () => {
    await expect(deviceCalendarStore.saveEvent(details({ calendarId: 'elsewhere' }))).rejects.toThrow(
      'Unknown calendar',
    );
  });
});
