/*
 * Drives the calendar info and discovery screens against an in-memory backend, then checks search
 * filtering as a plain function. Each screen test seeds people and lists first, shows the screen
 * for the user me, and waits for text or a testID before it presses or asserts. Outcomes are read
 * from two sides: the current place in navigation and the stored combined calendar document. The
 * backend is shared through a module variable and made anew for each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import type { CombinedCalendar } from '#/screens/calendar/data';
import { currentPlace, seedPeople, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { startAppBackend } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

import { discoveryRows } from '../discoveryRows';

let backend: AuthTestBackend;
beforeEach(() => {
  backend = startAppBackend();
});
afterEach(() => backend.close());

/**
 * The last segment is the signed-in user's id, so it must match the me passed to
 * showScreenAmongPlaces.
 */
const combinedPath = 'organizations/org1/combinedCalendars/me';
/**
 * Reads the stored document afresh on each call and gives undefined when it does not exist, hence
 * the optional chaining where a test looks into it.
 */
const combined = async () => (await getDoc(doc<CombinedCalendar>(combinedPath))).data();

/**
 * The given fields are spread last and replace the defaults: l1 swaps the single admin for two.
 * There is no default for inviteOnly, so a list seeded without it really lacks the field.
 */
function seedList(id: string, fields: object) {
  backend.seed(`organizations/org1/calendars/${id}`, {
    description: `About ${id}`,
    admins: { a: true },
    ...fields,
  });
}

describe('CalendarInfoScreen', () => {
  beforeEach(() => {
    seedPeople(backend, { me: 'Mia Berg', a: 'Alva Ek', b: 'Bo Dahl' });
    seedList('l1', { name: 'Trips', inviteOnly: false, admins: { a: true, b: true } });
  });

  it('shows the description and the admins read-only; Unfollow drops only that key and opens the combined view', async () => {
    // The other list exists: the drawer of the combined view forgets the keys of missing lists.
    seedList('l2', { name: 'Walks', inviteOnly: false });
    backend.seed(combinedPath, { subscriptions: { l1: true, l2: true } });
    backend.seed(`${combinedPath}/events/e1`, { title: 'Kept' });
    await showScreenAmongPlaces(backend, 'me', 'CalendarInfo', { calendarId: 'l1' });
    // Waits for an admin row, so the absence checks below run on a filled section and do not pass
    // merely because nothing has rendered yet.
    await until(() => screen.queryByTestId('calendarAdmins.list.b'));
    expect(screen.getByText('Trips')).toBeTruthy();
    expect(screen.getByTestId('calendarInfo.description').props.children).toBe('About l1');
    const admins = within(screen.getByTestId('calendarAdmins'));
    expect(admins.queryByTestId('calendarAdmins.add')).toBeNull();
    expect(admins.queryByTestId('calendarAdmins.list.a.remove')).toBeNull();

    await until(() => screen.queryByText('Unfollow'));
    await fireEvent.press(screen.getByTestId('calendarInfo.unfollow'));
    await until(() => currentPlace()?.name === 'Calendar');
    expect(currentPlace()?.params ?? {}).toEqual({});
    // The document is read only after the combined view has opened and settled, so a key dropped
    // by that view would show up here too.
    await quiet();
    expect(await combined()).toEqual({ subscriptions: { l2: true } });
    // Events are stored beneath the combined calendar document; unfollowing changes its map and
    // must leave them in place.
    expect((await getDoc(doc(`${combinedPath}/events/e1`))).exists()).toBe(true);
  });

  it.each([
    [
      'a forced list',
      { subscriptions: { l1: true }, force: { l1: true } },
      "You can't unfollow this feed",
      false,
    ],
    ['a list forced elsewhere', { subscriptions: { l1: true }, force: { l2: true } }, 'Unfollow', true],
  ])('%s: the button text and whether pressing it leaves', async (_case, fields, text, enabled) => {
    // Only a force entry for the shown list counts: force on l1 blocks leaving l1, while force on
    // l2 leaves the button working.
    backend.seed(combinedPath, fields);
    await showScreenAmongPlaces(backend, 'me', 'CalendarInfo', { calendarId: 'l1' });
    await until(() => screen.queryByText(text));
    await fireEvent.press(screen.getByTestId('calendarInfo.unfollow'));
    await quiet();
    expect(currentPlace()?.name).toBe(enabled ? 'Calendar' : 'CalendarInfo');
    // A blocked press must leave the stored key as well as the place: enabled false expects l1
    // still present, enabled true expects it gone.
    expect(!!(await combined())?.subscriptions?.l1).toBe(!enabled);
  });

  it('says a deleted list was deleted, under an empty title, and follows a deletion while open', async () => {
    await showScreenAmongPlaces(backend, 'me', 'CalendarInfo', { calendarId: 'gone' });
    await until(() => screen.queryByText('This calendar was deleted.'));
    expect(screen.queryByText('Trips')).toBeNull();

    // Moves to an existing list under the same screen name, which sets up the deletion while open.
    await act(async () => NavigationService.navigate('CalendarInfo', { calendarId: 'l1' }));
    await until(() => screen.queryByText('Trips'));
    await act(async () => {
      // The delete goes straight to the store and not through the screen, so the screen has to
      // pick it up from live data.
      await backend.server.store.commit(
        { kind: 'admin' },
        { writes: [{ kind: 'delete', path: 'organizations/org1/calendars/l1' }] },
      );
    });
    await until(() => screen.queryByText('This calendar was deleted.'));
    expect(screen.queryByTestId('calendarInfo.unfollow')).toBeNull();
  });
});

describe('CalendarSubscribeScreen', () => {
  beforeEach(() => {
    seedPeople(backend, { me: 'Mia Berg', a: 'Alva Ek' }, { seeDebugInfo: true });
    // Seeded in the reverse of name order, so a result in seeding order would fail the check.
    seedList('open2', { name: 'Zebra Walks', inviteOnly: false });
    seedList('open1', { name: 'Apples', inviteOnly: false });
    seedList('closed', { name: 'Closed Walks', inviteOnly: true });
    // Has no inviteOnly field at all; the expected rows leave it out just like the invite-only
    // list.
    seedList('unset', { name: 'Unset' });
  });

  // The pattern allows no dot after the id, so the follow button's testID, row.open1.follow, is
  // not counted as a row.
  const shownRows = () =>
    within(screen.getByTestId('calendarSubscribe.list'))
      .queryAllByTestId(/^calendarSubscribe\.row\.[a-z0-9]+$/)
      .map((row) => String(row.props.testID).split('.').pop());

  it('lists lists that are not invite-only, by name; following turns the row into a followed one', async () => {
    await showScreenAmongPlaces(backend, 'me', 'CalendarSubscribe');
    await until(() => screen.queryByTestId('calendarSubscribe.row.open2'));
    expect(shownRows()).toEqual(['open1', 'open2']);
    expect(screen.getAllByTestId('debugIdText')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('calendarSubscribe.row.open1.follow'));
    await until(() => screen.queryByText(' (following)'));
    expect(screen.queryByTestId('calendarSubscribe.row.open1.follow')).toBeNull();
    // No combined calendar was seeded here, so the first follow also has to create the document.
    expect(await combined()).toEqual({ subscriptions: { open1: true } });

    // The lower-case text matches Zebra Walks. Closed Walks holds it too, but stays out because it
    // is invite-only.
    await fireEvent.changeText(screen.getByTestId('calendarSubscribe.search'), 'walks');
    await until(() => shownRows().length === 1);
    expect(shownRows()).toEqual(['open2']);
  });

  it('opens a new list in the editor', async () => {
    await showScreenAmongPlaces(backend, 'me', 'CalendarSubscribe');
    await fireEvent.press(screen.getByTestId('calendarSubscribe.create'));
    await until(() => currentPlace()?.name === 'CalendarEdit');
    // No calendarId is passed along, which is how the editor knows the list is new.
    expect(currentPlace()?.params ?? {}).toEqual({});
  });
});

describe('discoveryRows', () => {
  const lists = [
    { id: 'x', data: { name: 'Summer Party' } },
    { id: 'y', data: { name: 'Books' } },
    { id: 'z', data: {} },
  ];
  it.each([
    ['', ['x', 'y', 'z']],
    ['party', ['x']],
    ['MER P', ['x']],
    ['o', ['y']],
  ])('the search %j keeps %j', (search, ids) => {
    // MER P is lowered to "mer p" and found across the space in "summer party". The nameless z
    // survives only the empty search, and marking y as followed does not affect which rows are
    // kept.
    expect(discoveryRows(lists, new Set(['y']), search).map((row) => row.id)).toEqual(ids);
  });
});
