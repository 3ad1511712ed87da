/*
 * Drives the event screen inside the whole demo app against an in-memory device calendar and a
 * seeded backend. The first group covers edit rights, deletion and interest; the second covers
 * saving the event to the device. Tests seed the list and event, open the route, then wait on
 * conditions before they press or assert. The device object and the key-value store outlive a
 * single test, so beforeEach resets both.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { keyValueStore } from '#/platform/keyValueStore';
import { showDemoApp, startAppBackend } from '#/testing/signedInApp';
import { until } from '#/testing/until';

interface FakeDeviceEvent {
  calendarId: string;
  details: Record<string, unknown>;
}
interface FakeDevice {
  calendars: Record<string, unknown>[];
  events: Map<string, FakeDeviceEvent>;
}

// The device's calendar store: a few calendars and the events written into them.
jest.mock('expo-calendar/legacy', () => {
  // Jest hoists the mock above the file's other statements, so the store is created inside the
  // factory and handed out as __device. Tests and mocked functions then share one object.
  const device: FakeDevice = { calendars: [], events: new Map() };
  return {
    __device: device,
    EntityTypes: { EVENT: 'event' },
    requestCalendarPermissionsAsync: async () => ({ granted: false }),
    // Reads the property at call time, so the array that beforeEach assigns later is the one
    // returned.
    getCalendarsAsync: async () => device.calendars,
    createEventAsync: async (calendarId: string, details: Record<string, unknown>) => {
      // Ids follow the map's size: the first event in an empty store is device-1, and with one
      // event already present the next is device-2. Deleting single events would make ids repeat;
      // the tests only clear the whole map.
      const id = `device-${device.events.size + 1}`;
      device.events.set(id, { calendarId, details });
      return id;
    },
    updateEventAsync: async (id: string, details: Record<string, unknown>) => {
      const saved = device.events.get(id);
      // An unknown id fails instead of creating an event, so an update aimed at the wrong id
      // cannot pass unnoticed.
      if (!saved) throw new Error('No such device event');
      // The calendar stays as it was while the details are replaced as a whole, not merged.
      device.events.set(id, { ...saved, details });
      return id;
    },
  };
});
const device = (jest.requireMock('expo-calendar/legacy') as { __device: FakeDevice }).__device;
/**
 * Source and title matter beyond display: the stored preference is the two joined, so source
 * Google with title Home is remembered as GoogleHome.
 */
const deviceCalendar = (id: string, source: string, title: string, allowsModifications = true) => ({
  id,
  source: { name: source, type: 'local' },
  title,
  color: '#336699',
  allowsModifications,
});

/**
 * These are the preference and the per-calendar saves of event e1 that the tests below write. A
 * test that saves under another calendar or event id needs its key added here, or the value leaks
 * into the next test.
 */
const storedKeys = [
  'Zudezazizevi-savedCalendarId',
  'GoogleHome:saved-calendar-event-e1',
  'ExchangeWork:saved-calendar-event-e1',
];
const org = 'organizations/org1';
const eventPath = `${org}/calendars/team/events/e1`;
/**
 * Returns a function rather than a boolean, because until needs a condition it can evaluate
 * repeatedly.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const gone = (testID: string) => () => screen.queryByTestId(testID) === null;
/**
 * Throws when the element is absent, unlike shown and gone, so the element has to be on screen
 * first.
 */
const selected = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.selected === true;

let backend: AuthTestBackend;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = startAppBackend();
  // The same device object is changed in place; replacing it would leave the mock reading the old
  // one. The middle calendar is read-only so that the selector has something to leave out.
  device.calendars = [
    deviceCalendar('c1', 'Google', 'Home'),
    deviceCalendar('c2', 'Google', 'Holidays', false),
    deviceCalendar('c3', 'Exchange', 'Work'),
  ];
  device.events.clear();
  await Promise.all(storedKeys.map((key) => keyValueStore.removeItem(key)));
});
afterEach(() => {
  backend.close();
  jest.restoreAllMocks();
});

/**
 * Seeding the same path again replaces the list while the app runs, which is how a test changes
 * the administrators under an open screen.
 */
const list = (admins: Record<string, boolean>) =>
  backend.seed(`${org}/calendars/team`, { name: 'Team', description: '', inviteOnly: false, admins });

/**
 * Called a second time, this overwrites e1 with the defaults plus the given fields. Months count
 * from zero, so month 4 is May and the event runs from 15:00 to 16:00 on 1 May 2026.
 */
function event(fields: Record<string, unknown> = {}) {
  backend.seed(eventPath, {
    title: 'Fika',
    body: 'Cake in the kitchen',
    location: 'Kitchen',
    imageUrl: '',
    startDate: new Date(2026, 4, 1, 15) as never,
    endDate: new Date(2026, 4, 1, 16) as never,
    author: 'u2',
    createdDate: new Date(2026, 3, 1) as never,
    ...(fields as Record<string, never>),
  });
}

/**
 * A string query matches the whole text by default, so only a text that reads exactly Event
 * counts, not one that merely contains the word.
 */
const headerShown = () => screen.queryByText('Event') !== null;
const eventLoaded = () => screen.queryByTestId('calendar.eventActions') !== null;

describe('Event screen', () => {
  it('lets a list administrator edit and delete; the deleted event is said so, without header', async () => {
    list({ u1: true });
    event();
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
    await until(eventLoaded);
    // The event and its list load separately. The list's name on screen shows that its
    // administrators have arrived too, so the edit button can be checked now.
    await until(() => screen.queryByText('Team') !== null);
    expect(headerShown()).toBe(true);
    expect(screen.queryByTestId('calendarEvent.edit')).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('postCard.menu')));
    await act(async () => fireEvent.press(screen.getByTestId('postCard.delete')));
    await until(() => screen.queryByText('This event was deleted.') !== null);
    // The deleted state returns before the header is rendered, which leaves only the message.
    expect(headerShown()).toBe(false);
    expect((await getDoc(doc(eventPath))).exists()).toBe(false);
  });

  it('shows no edit affordances until the list names the user an administrator', async () => {
    // The list is deliberately not seeded yet, so the event shows while its calendar is still
    // undefined.
    event();
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
    await until(eventLoaded);
    expect(screen.queryByText('Team')).toBeNull();
    expect(screen.queryByTestId('calendarEvent.edit')).toBeNull();
    expect(screen.queryByTestId('postCard.menu')).toBeNull();

    // The signed-in user is u1. Waiting for the name Team proves that the list has arrived, so the
    // missing buttons are due to the rights and not to loading.
    list({ u2: true });
    await until(() => screen.queryByText('Team') !== null);
    expect(screen.queryByTestId('calendarEvent.edit')).toBeNull();
    expect(screen.queryByTestId('postCard.menu')).toBeNull();

    list({ u1: true });
    await until(shown('calendarEvent.edit'));
    expect(screen.queryByTestId('postCard.menu')).not.toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('calendarEvent.edit')));
    await until(shown('screen.CalendarEventEdit'));
  });

  it('marks and takes back interest, leaving the user subscribed', async () => {
    list({});
    event();
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
    await until(eventLoaded);
    const interest = 'calendar.eventActions.interested';
    await act(async () => fireEvent.press(screen.getByTestId(interest)));
    await until(() => selected(interest));
    await act(async () => fireEvent.press(screen.getByTestId(interest)));
    await until(() => !selected(interest));
    // Taking back interest resets the count to 0 but keeps the subscription that marking it
    // created.
    expect((await getDoc(doc(`${eventPath}/users/u1`))).data()).toMatchObject({ likes: 0, subscribed: true });
  });

  it("the post's interest count opens the interested users of the event, and closes again", async () => {
    list({});
    event();
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
    await until(eventLoaded);
    await act(async () => fireEvent.press(screen.getByTestId('postCounters.interested')));
    await until(shown('calendar.interested'));
    // The close request is fired on the parent because the test ID sits on the modal's content,
    // not on the node that handles requestClose.
    await act(async () => fireEvent(screen.getByTestId('calendar.interested').parent!, 'requestClose'));
    await until(gone('calendar.interested'));
  });
});

describe('Save to calendar', () => {
  // Only opens the event, saving nothing. Stored preferences and device events must be set before
  // this call, so that the screen finds them when it mounts.
  async function openSaved() {
    list({});
    event();
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
    await until(eventLoaded);
  }
  const save = () => act(async () => fireEvent.press(screen.getByTestId('calendar.eventActions.save')));

  it('asks for a calendar first, offering only writable ones, then saves and later updates one device event', async () => {
    await openSaved();
    await save();
    await until(shown('calendar.selector'));
    expect(screen.queryByTestId('calendar.selector.c1')).not.toBeNull();
    expect(screen.queryByTestId('calendar.selector.c2')).toBeNull();
    expect(screen.queryByTestId('calendar.selector.c3')).not.toBeNull();

    await act(async () => fireEvent.press(screen.getByTestId('calendar.selector.c1')));
    await until(() => selected('calendar.eventActions.save'));
    expect(screen.queryByTestId('calendar.selector')).toBeNull();
    // The first save leaves two records: the chosen calendar, and under a key that combines this
    // calendar with the event, the id of the device event.
    expect(await keyValueStore.getItem('Zudezazizevi-savedCalendarId')).toBe('GoogleHome');
    expect(await keyValueStore.getItem('GoogleHome:saved-calendar-event-e1')).toBe('device-1');
    expect(device.events.get('device-1')).toEqual({
      calendarId: 'c1',
      details: expect.objectContaining({
        title: 'Fika',
        location: 'Kitchen',
        notes: 'Cake in the kitchen',
        allDay: false,
        startDate: new Date(2026, 4, 1, 15).toISOString(),
        endDate: new Date(2026, 4, 1, 16).toISOString(),
      }),
    });

    // The press must wait for the new title to appear, or it could save the event as it was before
    // the change.
    event({ title: 'Fika with cake' });
    await until(() => screen.queryByText('Fika with cake') !== null);
    await save();
    await until(() => device.events.get('device-1')?.details.title === 'Fika with cake');
    // Still a single key: the second save found the remembered id and updated that event instead
    // of creating device-2.
    expect([...device.events.keys()]).toEqual(['device-1']);
    expect(screen.queryByTestId('calendar.selector')).toBeNull();
  });

  it('adds one device event for two presses in quick succession', async () => {
    // With a preferred calendar already stored, a press saves at once instead of opening the
    // selector.
    await keyValueStore.setItem('Zudezazizevi-savedCalendarId', 'GoogleHome');
    await openSaved();
    // No await separates the two presses, so the second arrives while the first save is still
    // pending and no device id has been stored.
    await act(async () => {
      fireEvent.press(screen.getByTestId('calendar.eventActions.save'));
      fireEvent.press(screen.getByTestId('calendar.eventActions.save'));
    });
    await until(() => selected('calendar.eventActions.save'));
    expect([...device.events.keys()]).toEqual(['device-1']);
  });

  // Neither value names one of the three device calendars, so there is nowhere to save until the
  // user picks one.
  it.each([
    ['a removed preferred calendar', 'GoneCalendar'],
    ['an empty preference', ''],
  ])('opens the selector on a press with %s', async (_case, preferred) => {
    await keyValueStore.setItem('Zudezazizevi-savedCalendarId', preferred);
    await openSaved();
    await save();
    await until(shown('calendar.selector'));
    expect(device.events.size).toBe(0);
  });

  it('remembers a save per calendar: a long press picks another, which gets its own device event', async () => {
    await keyValueStore.setItem('Zudezazizevi-savedCalendarId', 'GoogleHome');
    await keyValueStore.setItem('GoogleHome:saved-calendar-event-e1', 'device-old');
    // The stored id and a matching device event together stand for an earlier save, which is why
    // the button is already selected before any press.
    device.events.set('device-old', { calendarId: 'c1', details: {} });
    await openSaved();
    await until(() => selected('calendar.eventActions.save'));

    await act(async () => fireEvent(screen.getByTestId('calendar.eventActions.save'), 'longPress'));
    await until(shown('calendar.selector.c3'));
    await act(async () => fireEvent.press(screen.getByTestId('calendar.selector.c3')));
    await until(gone('calendar.selector'));
    // One event was there before, so the new one makes two and gets the id device-2. The old event
    // stays in c1.
    await until(() => device.events.size === 2);
    expect(device.events.get('device-2')?.calendarId).toBe('c3');
    expect(await keyValueStore.getItem('Zudezazizevi-savedCalendarId')).toBe('ExchangeWork');
    expect(await keyValueStore.getItem('ExchangeWork:saved-calendar-event-e1')).toBe('device-2');
  });
});
