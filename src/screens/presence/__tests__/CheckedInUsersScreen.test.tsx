/*
 * Renders the checked-in users screen for a signed-in viewer over a seeded backend and checks its
 * lists, search, workplace filter, paging and the wait for the filter. `open` seeds two workplaces
 * and the people, renders `Routed` and waits for the list, after which the tests compare the ids
 * read from the rows with the expected ones, order included. `Routed` passes its state setter out
 * through the module variable `setList`, so a test can change the route parameter while the screen
 * stays mounted.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { format } from 'date-fns/format';
import { enGB } from 'date-fns/locale/en-GB';
import { startOfDay } from 'date-fns/startOfDay';
import { useEffect, useState } from 'react';

import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { CheckedInUsersScreen } from '../CheckedInUsersScreen';

let errors: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error');
});
// Before the run stops: no listener of the screen may be refused, the stand-in query before the filter included.
afterEach(() => {
  // The spy has no replacement, so errors are still printed. Just those whose first argument
  // starts with this text fail the test; `String` lets the check cope with an Error or undefined
  // there.
  const failures = errors.mock.calls.filter(([message]) => String(message).startsWith('Unexpected failure'));
  expect(failures).toEqual([]);
});
/**
 * Called after the hooks above are registered: Jest's default runner calls afterEach hooks in the
 * order of their definition, so the check on errors precedes a teardown registered here.
 */
const run = screenRunPerTest();

const today = new Date();
/**
 * The leave covers today with room on both sides: on 10 June it runs from 9 June 00:00 to the last
 * millisecond of 12 June, so a run that crosses midnight still falls inside it.
 */
const leaveStart = startOfDay(addDays(today, -1));
const leaveEnd = endOfDay(addDays(today, 2));
/**
 * The keys are the user ids that the rows carry. Ann and Dan belong to two lists, Absent and
 * Checked out, since neither is on site or remote; Cy has no job title or workplace, for the row
 * without that line.
 */
const colleagues = {
  me: demoPerson('Mia', { checkedIn: true, workplaceId: 'w1', jobTitle: 'Chef' }),
  ann: demoPerson('Ann', { sick: true, workplaceId: 'w1' }),
  bo: demoPerson('Bo', { availableRemote: true, jobTitle: 'Driver', workplaceId: 'w2' }),
  cy: demoPerson('Cy', {}),
  dan: demoPerson('Dan', {
    vacations: [{ name: 'Sun', start: leaveStart, end: leaveEnd }],
    workplaceId: 'w2',
  }),
};

let setList: (list: string | undefined) => void = () => undefined;
function Routed() {
  const [currentList, set] = useState<string | undefined>(undefined);
  // The setter reaches `setList` once the component has mounted; until then a call does nothing.
  // React keeps the setter's identity, so the effect does not run again on later renders.
  useEffect(() => {
    setList = set;
  }, [set]);
  return <CheckedInUsersScreen route={{ params: currentList ? { currentList } : {} }} />;
}

/**
 * Returns when the list itself is there, which can be before it has rows. Callers therefore wait
 * for the rows they expect with `showing`.
 */
async function open(users: Record<string, Record<string, unknown>> = colleagues) {
  run.backend.seed('organizations/org1/workplaces/w1', { name: 'Malmö' });
  run.backend.seed('organizations/org1/workplaces/w2', { name: 'Lund' });
  await showRunSignedIn(run, users, <Routed />);
  await until(() => screen.queryByTestId('checkedInUsers.list') !== null);
}

/**
 * The third part of the test ID is the user id: `userStatusRow.user.ann` gives `ann`. The pattern
 * leaves out the status and job texts inside a row, whose IDs start with `userStatusRow.` too.
 */
const rowsShown = () =>
  screen.queryAllByTestId(/^userStatusRow\.user\./).map((row) => row.props.testID.split('.')[2]);
/**
 * Compares the joined ids, so the order counts. For an empty expectation it succeeds as soon as no
 * row is shown, even if the list is still loading.
 */
const showing = (ids: string[]) => until(() => rowsShown().join() === ids.join());
const pickList = (title: string) =>
  fireEvent.press(within(screen.getByTestId('checkedInUsers.selector')).getByText(title));

describe('CheckedInUsersScreen', () => {
  it('opens on Absent and shows each list by name order; a user on leave shows the dates', async () => {
    await open();
    expect(screen.getByTestId('screen.CheckedInUsers.absentees')).toBeTruthy();
    await showing(['ann', 'dan']);
    const dan = screen.getByTestId('userStatusRow.user.dan');
    const pp = (date: Date) => format(date, 'PP', { locale: enGB });
    expect(within(dan).getByTestId('userStatusRow.status').props.children).toBe(
      `Vacation (${pp(leaveStart)} - ${pp(leaveEnd)})`,
    );
    expect(within(dan).getByTestId('userStatusRow.job').props.children).toBe('Lund');
    expect(
      within(screen.getByTestId('userStatusRow.user.ann')).getByTestId('userStatusRow.status').props.children,
    ).toBe('Sick');
    // `as const` keeps each pair a typed tuple but makes the ids readonly, hence the copy handed
    // to `showing`.
    for (const [title, ids] of [
      ['On site', ['me']],
      ['Remote', ['bo']],
      ['Checked out', ['ann', 'cy', 'dan']],
    ] as const) {
      await pickList(title);
      await showing([...ids]);
    }
    expect(within(screen.getByTestId('userStatusRow.user.cy')).queryByTestId('userStatusRow.job')).toBeNull();
    await pickList('Remote');
    await showing(['bo']);
    // Job title and workplace name are joined with a comma. Dan has just a workplace and shows
    // "Lund"; Cy has neither and gets no job line at all.
    expect(
      within(screen.getByTestId('userStatusRow.user.bo')).getByTestId('userStatusRow.job').props.children,
    ).toBe('Driver, Lund');
    await fireEvent.press(screen.getByTestId('userStatusRow.user.bo'));
    expect(run.navigations).toContainEqual({ name: 'Profile', params: { uid: 'bo' } });
  });

  it('follows a changed route list, but the same one again keeps the list picked on the screen', async () => {
    await open();
    await act(async () => setList('onSite'));
    await showing(['me']);
    await pickList('Remote');
    await showing(['bo']);
    // The state already holds `onSite`, so the route does not change and the picked Remote list
    // has to stay. A different value, as in the next call, overrides the pick.
    await act(async () => setList('onSite'));
    await showing(['bo']);
    await act(async () => setList('absentees'));
    await showing(['ann', 'dan']);
  });

  // Leading spaces and letter case are ignored, so "  AN" finds Ann. Trailing spaces count as part
  // of the text, so "ann  " finds nobody.
  it.each([
    ['  AN', ['ann']],
    ['D', ['dan']],
    ['ann  ', []],
  ])('finds %j by the start of the name', async (text, ids) => {
    await open();
    // Without this wait the case that expects no rows could pass before the first rows had
    // arrived.
    await showing(['ann', 'dan']);
    await fireEvent.changeText(screen.getByTestId('searchBar.input'), text);
    await showing(ids);
  });

  it.each([
    ['with a workplace, only its colleagues', 'w1', ['ann']],
    ['without one, the whole organisation', undefined, ['ann', 'dan']],
  ])('under "Show my workplace" a viewer %s shows', async (_, workplaceId, ids) => {
    // Seeded before the screen is rendered, so the stored filter it receives is this one from the
    // start.
    run.backend.seed('users/me/extra/checkedInUsersSettings', { filter: 'workplace' });
    await open({ ...colleagues, me: demoPerson('Mia', { workplaceId }) });
    await showing(ids);
  });

  it('loads ten at first and ten more at the end of the list; the spinner goes once no more came', async () => {
    // Twelve absent people are more than one page of ten and fewer than two. The spinner must
    // survive the first ten and go after the second request, which brings the last two.
    const many = Object.fromEntries(
      Array.from({ length: 12 }, (_, i) => [
        `u${String(i).padStart(2, '0')}`,
        demoPerson(`A${i}`, { sick: true }),
      ]),
    );
    await open({ me: demoPerson('Mia'), ...many });
    await until(() => rowsShown().length > 0);
    await quiet();
    expect(screen.queryByTestId('loadingIndicator')).not.toBeNull();
    await fireEvent(screen.getByTestId('checkedInUsers.list'), 'endReached');
    await until(() => screen.queryByTestId('loadingIndicator') === null);
  });

  it('lists nobody until the filter has arrived, then runs the real query', async () => {
    const { connection } = run.backend;
    const listen = connection.listen.bind(connection);
    let release = () => undefined as void;
    // Set up before `open`, since the screen subscribes once rendered. Other listens pass straight
    // through; events for the settings document are queued until `release` replays them in order,
    // and later ones are then delivered directly.
    jest.spyOn(connection, 'listen').mockImplementation((target, onEvent) => {
      if (target.kind !== 'doc' || !target.path.endsWith('checkedInUsersSettings'))
        return listen(target, onEvent);
      let held: ((event: Parameters<typeof onEvent>[0]) => void) | null = null;
      const events: Parameters<typeof onEvent>[0][] = [];
      release = () => {
        held = onEvent;
        events.forEach((event) => held?.(event));
      };
      return listen(target, (event) => (held ? held(event) : events.push(event)));
    });
    await open();
    await until(() => screen.queryByTestId('loadingIndicator') === null);
    expect(rowsShown()).toEqual([]);
    // Replaying the events updates the screen's state, so it has to happen inside `act`.
    await act(async () => release());
    await showing(['ann', 'dan']);
  });

  it('opens the filter from the header', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('checkedInUsers.settings'));
    expect(run.navigations).toEqual([{ name: 'CheckedInUsersSettings' }]);
  });
});
