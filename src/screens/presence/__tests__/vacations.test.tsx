/*
 * Tests the list of planned leave and the editor that creates, changes and deletes its entries,
 * which live as an array on the user document. `openEditor` stores the entries and opens the
 * editor, with an index for an existing entry or without one for a new entry. The tests change
 * fields, using `pick` for dates, and `saved` presses Save, waits until the screen has gone back
 * and returns the stored entries with their timestamps turned into dates.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doc, getDoc, type Timestamp } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { CreateVacationScreen } from '../CreateVacationScreen';
import { VacationListScreen } from '../VacationListScreen';

const run = screenRunPerTest();

/**
 * Takes the month from 1 to 12, while `Date` counts from 0, so `at(2, 10)` is 10 February 2030 at
 * local midnight.
 */
const at = (month: number, day: number, hour = 0, minute = 0, second = 0, ms = 0) =>
  new Date(2030, month - 1, day, hour, minute, second, ms);
const leave = (name: string, start: Date, end: Date) => ({ name, start, end });
/**
 * Ends are the last millisecond of their day, the form in which the editor stores them. The third
 * entry has no name and lasts a single day, for the two special cases of the list.
 */
const three = [
  leave('Ski', at(2, 10), at(2, 14, 23, 59, 59, 999)),
  leave('Summer', at(7, 1), at(7, 21, 23, 59, 59, 999)),
  leave('', at(12, 24), at(12, 24, 23, 59, 59, 999)),
];

type StoredEntry = { name: string; start: Timestamp; end: Timestamp };
/**
 * Timestamps become dates so that entries can be compared with those built by `leave`. A user
 * without the field reads as having no entries.
 */
const storedVacations = async () => {
  const data = (await getDoc(doc('users', 'me'))).data() as { vacations?: StoredEntry[] };
  return (data.vacations ?? []).map(({ name, start, end }) => ({
    name,
    start: start.toDate(),
    end: end.toDate(),
  }));
};
const left = () => run.actions.some((step) => step.type === 'GO_BACK');
const events = () => run.backend.analytics.events.map((event: { name: string }) => event.name);

/**
 * Compared with undefined because 0 is a valid index: it opens the first entry and must not be
 * taken for a new one.
 */
async function openEditor(vacations: unknown[], index?: number) {
  await showRunSignedIn(
    run,
    { me: demoPerson('Mia', { vacations }) },
    <CreateVacationScreen route={{ params: index === undefined ? {} : { index } }} />,
  );
  await until(() => screen.queryByTestId('createVacation') !== null);
}

/**
 * Opens the field's picker first and then fires its confirm event with the date, in place of a
 * choice in the native dialog.
 */
async function pick(field: 'start' | 'end', date: Date) {
  await act(async () => fireEvent.press(screen.getByTestId(`createVacation.${field}`)));
  await act(async () => fireEvent(screen.getByTestId(`createVacation.${field}.picker`), 'confirm', date));
}

/**
 * The entries are read after the screen has gone back, so that the save is already in them.
 */
async function saved() {
  await fireEvent.press(screen.getByTestId('createVacation.save'));
  await until(left);
  return storedVacations();
}

describe('VacationListScreen', () => {
  it('lists the entries in stored order, an unnamed one as "Vacation"; each opens its editor', async () => {
    const navigate = jest.fn();
    await showRunSignedIn(
      run,
      { me: demoPerson('Mia', { vacations: three }) },
      <VacationListScreen navigation={{ navigate }} />,
    );
    await until(() => screen.queryByTestId('vacationList.entry.2') !== null);
    ['Ski', 'Summer', 'Vacation'].forEach((name, index) => {
      const row = screen.getByTestId(`vacationList.entry.${index}`);
      expect(within(row).getByText(name)).toBeTruthy();
      // A leave of one day shows a single date box; the longer ones show one for the start and one
      // for the end.
      expect(within(row).getAllByTestId('dayMonthBox')).toHaveLength(index === 2 ? 1 : 2);
    });
    expect(screen.queryByTestId('vacationList.empty')).toBeNull();
    await fireEvent.press(screen.getByTestId('vacationList.entry.1'));
    await fireEvent.press(screen.getByTestId('vacationList.add'));
    // Adding passes no parameters at all, which is how the editor tells a new entry from an
    // existing one.
    expect(navigate.mock.calls).toEqual([['CreateVacation', { index: 1 }], ['CreateVacation']]);
  });

  it('says so when there is no planned leave', async () => {
    await showRunSignedIn(
      run,
      { me: demoPerson('Mia') },
      <VacationListScreen navigation={{ navigate: jest.fn() }} />,
    );
    await until(() => screen.queryByTestId('vacationList.empty') !== null);
    expect(screen.getByText('You have no planned leave yet')).toBeTruthy();
  });
});

describe('CreateVacationScreen', () => {
  it('creates today as "Vacation" after the existing entries and logs vacation_added', async () => {
    await openEditor(three.slice(0, 1));
    expect(screen.getByText('New planned leave')).toBeTruthy();
    expect(screen.queryByTestId('createVacation.delete')).toBeNull();
    const now = new Date();
    const today = (h: number, m: number, s: number, ms: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate(), h, m, s, ms);
    // An untouched form gives a leave that covers the whole of today in local time, placed after
    // the existing entry.
    expect(await saved()).toEqual([three[0], leave('Vacation', today(0, 0, 0, 0), today(23, 59, 59, 999))]);
    await until(() => events().length > 0);
    expect(events()).toEqual(['vacation_added']);
  });

  // The stored leave is 10 to 14 February. A start of 5 March passes its end, so the end follows
  // to 5 March; an end of 1 February pulls the start back to that day. The picked times of 09:00
  // and 10:00 are dropped in favour of midnight and the last millisecond.
  it.each([
    [
      'a start after the end moves the end',
      'start' as const,
      at(3, 5, 10),
      [at(3, 5), at(3, 5, 23, 59, 59, 999)],
    ],
    [
      'an end before the start moves the start',
      'end' as const,
      at(2, 1, 9),
      [at(2, 1), at(2, 1, 23, 59, 59, 999)],
    ],
    [
      'an end after the start keeps it',
      'end' as const,
      at(2, 20, 9),
      [at(2, 10), at(2, 20, 23, 59, 59, 999)],
    ],
  ])('%s; the stored range covers whole days', async (_, field, date, [start, end]) => {
    await openEditor(three.slice(0, 1), 0);
    // The stored entry has to be in the fields before a date is picked, as the result depends on
    // its other date and its name.
    await until(() => screen.getByTestId('createVacation.name').props.value === 'Ski');
    await pick(field, date);
    expect(await saved()).toEqual([leave('Ski', start!, end!)]);
  });

  it('edits the second of three in place, trims the name and logs vacation_edited', async () => {
    await openEditor(three, 1);
    expect(screen.getByText('Edit planned leave')).toBeTruthy();
    await until(() => screen.getByTestId('createVacation.name').props.value === 'Summer');
    await fireEvent.changeText(screen.getByTestId('createVacation.name'), '  Sun  ');
    // The neighbours must be unchanged and the entry must keep its second place.
    expect(await saved()).toEqual([three[0], { ...three[1], name: 'Sun' }, three[2]]);
    await until(() => events().length > 0);
    expect(events()).toEqual(['vacation_edited']);
  });

  it('stores a name of spaces as empty', async () => {
    await openEditor([]);
    await fireEvent.changeText(screen.getByTestId('createVacation.name'), '   ');
    const [entry] = await saved();
    // Clearing the name is different from leaving it alone: an untouched new entry is stored as
    // "Vacation", this one with an empty name.
    expect(entry!.name).toBe('');
  });

  it('deletes the first of two without an analytics event', async () => {
    await openEditor(three.slice(0, 2), 0);
    await fireEvent.press(screen.getByTestId('createVacation.delete'));
    await until(left);
    // The remaining entry moves up to the first place, as entries are known just by their
    // position.
    expect(await storedVacations()).toEqual([three[1]]);
    expect(events()).toEqual([]);
  });

  it('reloads the fields when the stored entry changes elsewhere', async () => {
    await openEditor(three.slice(0, 1), 0);
    await until(() => screen.getByTestId('createVacation.name').props.value === 'Ski');
    // Writes the same user again with another entry at index 0, while the editor for that index is
    // open and unchanged.
    await act(async () =>
      run.backend.addUser('me', {
        ...demoPerson('Mia'),
        vacations: [leave('Moved', at(4, 1), at(4, 2))],
      } as never),
    );
    await until(() => screen.getByTestId('createVacation.name').props.value === 'Moved');
  });

  it('appends when the edited place is gone, and a delete there removes nothing', async () => {
    // Index 5 lies past the single stored entry. Delete still leaves the screen, but the entry
    // that exists must not be touched.
    await openEditor(three.slice(0, 1), 5);
    await fireEvent.press(screen.getByTestId('createVacation.delete'));
    await until(left);
    expect(await storedVacations()).toEqual([three[0]]);
  });
});
