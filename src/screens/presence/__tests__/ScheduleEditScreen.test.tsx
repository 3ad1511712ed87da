/*
 * Drives the work hours editor through its switches and weekday toggles and compares the result
 * with the user document. `open` stores the given fields on the user and waits for the form;
 * `saved` presses Save, waits until the screen has gone back and then reads the document. Two
 * tests write to the document while the editor is open, to fix when it follows stored hours and
 * when it keeps its own.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doc, getDoc, updateDoc } from '#/platform/backend';
import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { quiet, until } from '#/testing/until';

import { ScheduleEditScreen } from '../ScheduleEditScreen';

const run = screenRunPerTest();

/**
 * Hours are minutes since midnight under the keys "0" and "1": 480 is 8 × 60, so 08:00, and 1020
 * is 17:00.
 */
const day = (start: number, end: number) => ({ '0': start, '1': end });
/**
 * A stored week starts on Sunday, so index 1 is Monday and the nulls at both ends are the free
 * weekend.
 */
const office = [null, day(480, 1020), day(480, 1020), day(480, 1020), day(480, 1020), day(480, 1020), null];
const offs = Array(7).fill(null);
const zone = Intl.DateTimeFormat().resolvedOptions().timeZone;

const stored = async () => (await getDoc(doc('users', 'me'))).data() as Record<string, unknown>;
const left = () => run.actions.some((step) => step.type === 'GO_BACK');
const switchOf = (id: string) => screen.getByTestId(`schedule.${id}.switch`);
/**
 * Reads the toggles in screen order, Monday first and Sunday last, while the numbers are the
 * indexes of the stored week. The sixth value is therefore Saturday, index 6, and the seventh
 * Sunday, index 0.
 */
const toggles = () =>
  [1, 2, 3, 4, 5, 6, 0].map((d) => screen.getByTestId(`weekdayPicker.${d}`).props.accessibilityState.checked);
const times = (scope: string) =>
  ['start', 'end'].map((edge) => within(screen.getByTestId(scope)).getByTestId(`timeRange.${edge}`));

async function open(fields: Record<string, unknown>) {
  await showRunSignedIn(run, { me: demoPerson('Mia', fields) }, <ScheduleEditScreen />);
  await until(() => screen.queryByTestId('scheduleContent') !== null);
}

/**
 * Going back is the sign that the save is through; reading the document sooner could return the
 * old hours.
 */
async function saved() {
  await fireEvent.press(screen.getByTestId('scheduleEdit.save'));
  await until(left);
  return stored();
}

describe('ScheduleEditScreen', () => {
  it('a new user sees Monday to Friday 08:00 to 17:00; Save writes them with the zone and logs', async () => {
    await open({ schedule: undefined, scheduleEnabled: true });
    expect(switchOf('enabled').props.value).toBe(true);
    expect(switchOf('sameHours').props.value).toBe(true);
    expect(toggles()).toEqual([true, true, true, true, true, false, false]);
    const picker = screen.getAllByTestId(/^weekdayPicker\./);
    expect(picker.map((toggle) => toggle.props.testID)).toEqual(
      [1, 2, 3, 4, 5, 6, 0].map((d) => `weekdayPicker.${d}`),
    );
    expect(picker.map((toggle) => within(toggle).getByText(/./).props.children)).toEqual([...'MTWTFSS']);
    expect(times('schedule.range').map((tile) => within(tile).getByText(/\d/).props.children)).toEqual([
      '08:00',
      '17:00',
    ]);
    expect(await saved()).toMatchObject({ schedule: office, scheduleEnabled: true, timezone: zone });
    // The event is waited for separately, as it may come after the screen has gone back.
    await until(() => run.backend.analytics.events.length > 0);
    expect(run.backend.analytics.events).toEqual([{ name: 'availability_settings_saved' }]);
  });

  it('switched off, shows nothing else and saves seven days off', async () => {
    await open({ schedule: office, scheduleEnabled: true });
    await fireEvent(switchOf('enabled'), 'valueChange', false);
    expect(screen.queryByTestId('schedule.sameHours')).toBeNull();
    expect(screen.queryByTestId('weekdayPicker.1')).toBeNull();
    expect(await saved()).toMatchObject({ schedule: offs, scheduleEnabled: false });
  });

  it('a stored week of different hours opens with one line per working day from Monday', async () => {
    // Sunday is 10:00 to 14:00, Monday 08:00 to 17:00 and Wednesday 07:00 to 15:00. As they
    // differ, the same-hours switch is off, and Sunday's line comes last although it is stored
    // first.
    await open({
      schedule: [day(600, 840), day(480, 1020), null, day(420, 900), null, null, null],
      scheduleEnabled: true,
    });
    await until(() => screen.queryByTestId('schedule.day.1') !== null);
    expect(switchOf('sameHours').props.value).toBe(false);
    const lines = screen.getAllByTestId(/^schedule\.day\./).map((line) => line.props.testID);
    expect(lines).toEqual(['schedule.day.1', 'schedule.day.3', 'schedule.day.0']);
    expect(within(screen.getByTestId('schedule.day.3')).getByText('Wed')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('weekdayPicker.3'));
    expect(screen.queryByTestId('schedule.day.3')).toBeNull();
  });

  it('after the first change, a change of the stored hours elsewhere leaves the editor alone', async () => {
    await open({ schedule: office, scheduleEnabled: true });
    // Turning Saturday on is the first change. From here on the editor's own week must win over
    // the stored one.
    await fireEvent.press(screen.getByTestId('weekdayPicker.6'));
    await act(async () => updateDoc(doc('users', 'me'), { schedule: offs, scheduleEnabled: false }));
    // The test expects nothing to happen, so there is no condition to wait for; it gives the
    // outside change time to arrive before checking that it was ignored.
    await quiet();
    expect(switchOf('enabled').props.value).toBe(true);
    expect(toggles()).toEqual([true, true, true, true, true, true, false]);
  });

  it('before any change, it follows the stored hours', async () => {
    await open({ schedule: office, scheduleEnabled: true });
    await act(async () => updateDoc(doc('users', 'me'), { schedule: offs }));
    await until(() => toggles().every((on) => !on));
    // A week without working days has no differing hours and counts as one with the same hours.
    expect(switchOf('sameHours').props.value).toBe(true);
  });
});
