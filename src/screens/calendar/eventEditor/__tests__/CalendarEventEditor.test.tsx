/*
 * Runs the event editor in the whole demo app and checks both the form and what it stores. Each
 * test seeds the lists through openEditor, fills in fields, saves, and reads the event back from
 * its list together with the user's combined copy. Dates are picked through the real fields, so
 * the tests read the start from an open picker instead of assuming it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { subscribeToToasts } from '#/components/kit/toastMessages';
import { NavigationService } from '#/navigation/NavigationService';
import { collection, doc, getDoc, getDocs } from '#/platform/backend';
import { showDemoApp, appBackendPerTest } from '#/testing/signedInApp';
import { until } from '#/testing/until';
import { colors } from '#/theme/palette';

import { eventStockImages } from '../eventStockImages';

const org = 'organizations/org1';
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * The label's style is an array in which the colour comes last; flattening it gives the one colour
 * in effect.
 */
const labelColour = (section: string) =>
  StyleSheet.flatten(screen.getByTestId(`calendarEditor.${section}.label`).props.style).color;
const DAY = 24 * 60 * 60 * 1000;

/**
 * The backend is reached through run at each use, so each function works with that of the running
 * test.
 */
const run = appBackendPerTest();

/**
 * The signed-in user u1 administers team and club but not board, which is there to be left out of
 * the chooser. Without params the editor opens with no list chosen. Events that a test needs
 * beforehand are seeded before this call.
 */
async function openEditor(params?: object) {
  run.backend.seed(`${org}/calendars/team`, {
    name: 'Team',
    description: '',
    inviteOnly: false,
    admins: { u1: true },
  });
  run.backend.seed(`${org}/calendars/club`, {
    name: 'Club',
    description: '',
    inviteOnly: false,
    admins: { u1: true },
  });
  run.backend.seed(`${org}/calendars/board`, {
    name: 'Board',
    description: '',
    inviteOnly: true,
    admins: { u2: true },
  });
  run.backend.seed(`${org}/combinedCalendars/u1`, { subscriptions: {} });
  await showDemoApp(run.backend);
  await act(async () => NavigationService.navigate('CalendarEventEdit', params));
  await until(shown('screen.CalendarEventEdit'));
}

/**
 * Waits for the event's screen, so it suits only saves that should succeed; tests of refused saves
 * press the button themselves.
 */
async function save() {
  await fireEvent.press(screen.getByTestId('calendarEditor.save'));
  await until(shown('screen.CalendarEvent'), 'the saved event');
}

/**
 * Converts anything with a toDate method into a Date, so that toEqual compares moments rather than
 * the backend's timestamp objects.
 */
const plain = (data: Record<string, unknown> | undefined) =>
  Object.fromEntries(
    Object.entries(data ?? {}).map(([key, value]) => [
      key,
      value && typeof (value as { toDate?: unknown }).toDate === 'function'
        ? (value as { toDate(): Date }).toDate()
        : value,
    ]),
  );

const savedEvent = async (calendarId: string) => {
  // Takes the first document of the list, which is enough because each test leaves a single event
  // there.
  const [event] = (
    await getDocs(collection<Record<string, unknown>>(`${org}/calendars/${calendarId}/events`))
  ).docs;
  if (!event) throw new Error('No event was saved');
  // The copy carries the same id as the event and lies under the user's combined calendar.
  const copy = await getDoc(doc<Record<string, unknown>>(`${org}/combinedCalendars/u1/events/${event.id}`));
  // The backend keeps the count of interested users on both; the editor writes everything else.
  const { likeCount: _event, ...data } = plain(event.data());
  const { likeCount: _copy, ...copied } = plain(copy.data());
  return { id: event.id, data, copy: copied };
};

/** The date the one open picker shows. */
const openPickerValue = (): Date => {
  // Looks for the spinner's display property because the native picker is found without a test ID.
  // With two pickers open it would return the first.
  const [spinner] = screen.container.queryAll((node) => node.props.displayIOS === 'spinner');
  if (!spinner) throw new Error('No picker is open');
  // The picker is given its date as a number of milliseconds.
  return new Date(spinner.props.date as number);
};

/** The start as the editor holds it, read from the start-date picker. */
async function editorStart(): Promise<Date> {
  // Opening the picker reveals the date, and cancelling closes it without changing the start, so
  // the caller continues with an untouched form.
  await fireEvent.press(screen.getByTestId('calendarEditor.startDate'));
  const start = openPickerValue();
  await act(async () => fireEvent(screen.getByTestId('calendarEditor.startDate.picker'), 'cancel'));
  return start;
}

describe('event editor', () => {
  it('from the combined view asks for a list, offers only administered ones by name and creates the event there', async () => {
    await openEditor();
    expect(screen.getByTestId('calendarEditor.calendar.input').props.placeholder).toBe('Select event list');
    await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), 'Kick-off');
    // Pressed directly and without waiting for the event's screen, since this save has to stop at
    // the missing list.
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    expect(labelColour('calendar')).toBe(colors.danger);
    expect(labelColour('title')).toBe(colors.text);
    expect(labelColour('date')).toBe(colors.text);

    await fireEvent.press(screen.getByTestId('calendarEditor.calendar.press'));
    await until(shown('calendarEditor.select.team'));
    expect(screen.queryByTestId('calendarEditor.select.board')).toBeNull();
    // The pattern allows no further dot after the list id, so the rows match but a row's chosen
    // mark does not. The result is ordered by name, although team was seeded before club.
    const names = screen.getAllByTestId(/^calendarEditor\.select\.[a-z]+$/).map((row) => row.props.testID);
    expect(names).toEqual(['calendarEditor.select.club', 'calendarEditor.select.team']);
    await fireEvent.press(screen.getByTestId('calendarEditor.select.team'));
    await until(() => screen.queryByTestId('calendarEditor.calendar.input')?.props.value === 'Team');

    await save();
    const { id, data, copy } = await savedEvent('team');
    expect(data).toMatchObject({
      title: 'Kick-off',
      body: '',
      location: '',
      author: 'u1',
      imageUrl: eventStockImages[0]!.uri,
    });
    expect(data.createdDate).toBeInstanceOf(Date);
    // No end was picked, so the span is 0 and the end equals the start.
    expect(data.endDate).toEqual(data.startDate);
    // The copy repeats the event's fields and adds the path of the collection it came from.
    expect(copy).toEqual({ ...data, originalCollectionPath: `${org}/calendars/team/events` });
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ calendarId: 'team', eventId: id });
  });

  it('flags a missing title alone when a list is given, and stores a title of blanks as typed', async () => {
    await openEditor({ calendarId: 'club' });
    // The name appears only after the route's list has reached the context and its document has
    // loaded, so a save from here on has a list.
    await until(() => screen.queryByTestId('calendarEditor.calendar.input')?.props.value === 'Club');
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    expect([labelColour('calendar'), labelColour('title')]).toEqual([colors.text, colors.danger]);
    // Three blanks pass the check for a missing title and are stored without trimming.
    await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), '   ');
    await save();
    expect((await savedEvent('club')).data.title).toBe('   ');
  });

  it('a refused save tells the person, keeps the input and lets them save again', async () => {
    // The editor logs a failed save to console.error, which is expected here and would clutter the
    // output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const toasts: string[] = [];
    const stop = subscribeToToasts((message) => toasts.push(message.text));
    await openEditor({ calendarId: 'club' });
    await until(() => screen.queryByTestId('calendarEditor.calendar.input')?.props.value === 'Club');
    await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), 'Picnic');
    // Another administrator takes the editor's rights away while the form is open.
    const setAdmins = (admins: Record<string, true>) =>
      act(async () =>
        run.backend.seed(`${org}/calendars/club`, {
          name: 'Club',
          description: '',
          inviteOnly: false,
          admins,
        }),
      );
    // Removing u1 makes the backend refuse the write, while the form itself is still valid, so the
    // failure comes from the save and not from the validation.
    await setAdmins({ u2: true });
    await fireEvent.press(screen.getByTestId('calendarEditor.save'));
    await until(() => toasts.length > 0, 'the failure toast');
    expect(toasts).toEqual(['Unknown error']);
    // While busy, the editor ignores presses, so the retry below would do nothing if it came too
    // early.
    await until(() => screen.queryByTestId('calendarEditor.save.busy') === null);
    expect(screen.getByTestId('calendarEditor.title.input').props.value).toBe('Picnic');
    expect(NavigationService.getCurrentRoute()?.name).toBe('CalendarEventEdit');

    await setAdmins({ u1: true });
    await save();
    expect((await savedEvent('club')).data.title).toBe('Picnic');
    // Ends the toast subscription, which would otherwise outlive this test.
    stop();
  });

  it('edits an all-day event of three days: same whole days, author and creation kept, editor added', async () => {
    // From midnight on 4 March to the last millisecond of 6 March 2031: three whole days, which
    // the form recognises as an all-day event.
    const first = new Date(2031, 2, 4);
    const last = new Date(2031, 2, 6, 23, 59, 59, 999);
    const created = new Date(2030, 0, 1, 8);
    run.backend.seed(`${org}/calendars/team/events/fair`, {
      title: 'Fair',
      body: 'Stand 4',
      location: 'Hall',
      imageUrl: 'https://pictures/fair.jpg',
      startDate: first,
      endDate: last,
      createdDate: created,
      author: 'u2',
    });
    await openEditor({ calendarId: 'team', eventId: 'fair' });
    await until(() => screen.queryByTestId('calendarEditor.title.input')?.props.value === 'Fair');
    expect(screen.getByTestId('calendarEditor.allDay').props.value).toBe(true);
    // An existing event keeps its list, so the form offers no choice of list; an all-day event
    // shows no time fields either.
    expect(screen.queryByTestId('calendarEditor.calendar')).toBeNull();
    expect(screen.queryByTestId('timeRange.start')).toBeNull();
    expect(screen.getByText('Edit event')).toBeTruthy();

    await save();
    const { data, copy } = await savedEvent('team');
    // An exact comparison: saving without changes may add editedBy and nothing else, and u2
    // remains the author.
    expect(data).toEqual({
      title: 'Fair',
      body: 'Stand 4',
      location: 'Hall',
      imageUrl: 'https://pictures/fair.jpg',
      startDate: first,
      endDate: last,
      createdDate: created,
      author: 'u2',
      editedBy: 'u1',
    });
    // No copy was seeded, so these fields come from this save. An edit does not write the author,
    // hence its absence here.
    expect(copy).toMatchObject({ startDate: first, endDate: last, editedBy: 'u1' });
    expect(copy).not.toHaveProperty('author');
  });

  // Each row gives the offset of the picked end from the start and the span expected in the saved
  // event. One day before the start becomes 0 rather than a negative span; two days after it stays
  // 172,800,000 milliseconds.
  it.each([
    ['an end date before the start gives no end time', -DAY, 0],
    ['an end date two days on keeps two days', 2 * DAY, 2 * DAY],
  ])('%s', async (_, offset, span) => {
    await openEditor({ calendarId: 'team' });
    await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), 'Trip');
    // The default start is not known in advance, so the picked end and the expectations are
    // measured from what the editor holds.
    const start = await editorStart();
    await fireEvent.press(screen.getByTestId('calendarEditor.endDate'));
    await act(async () =>
      fireEvent(
        screen.getByTestId('calendarEditor.endDate.picker'),
        'confirm',
        new Date(start.getTime() + offset),
      ),
    );
    await save();
    const { data } = await savedEvent('team');
    expect(data.startDate).toEqual(start);
    // Compares the difference instead of the end date, because the span is what the form keeps.
    expect((data.endDate as Date).getTime() - start.getTime()).toBe(span);
  });

  it('sets an end time through "Set end time", preset an hour after the start, and moves it with the start', async () => {
    await openEditor({ calendarId: 'team' });
    await fireEvent.changeText(screen.getByTestId('calendarEditor.title.input'), 'Lunch');
    const start = await editorStart();
    // Opens the end picker on its preset without choosing anything yet, so the preset can be read
    // before it is overridden.
    await fireEvent.press(screen.getByTestId('timeRange.setEnd'));
    const preset = openPickerValue();
    expect(preset.getTime() - start.getTime()).toBe(60 * 60 * 1000);
    // Confirms half an hour instead of the preset hour, which sets the span to 1,800,000
    // milliseconds.
    await act(async () =>
      fireEvent(
        screen.getByTestId('timeRange.end.picker'),
        'confirm',
        new Date(start.getTime() + 30 * 60 * 1000),
      ),
    );
    // Only the start moves, by one day. The end is not touched again, yet it has to land half an
    // hour after the new start because the form keeps the span.
    const later = new Date(start.getTime() + DAY);
    await fireEvent.press(screen.getByTestId('calendarEditor.startDate'));
    await act(async () => fireEvent(screen.getByTestId('calendarEditor.startDate.picker'), 'confirm', later));
    await save();
    const { data } = await savedEvent('team');
    expect(data.startDate).toEqual(later);
    expect(data.endDate).toEqual(new Date(later.getTime() + 30 * 60 * 1000));
  });
});
