/*
 * Runs the settings menu inside a navigator with a signed-in test user and checks it from the
 * outside by test ids. The cases cover which rows appear for which user and organisation, the
 * navigation action each row dispatches, signing out, and the stored calendar choice. Each test
 * goes through `open`, which varies the user's fields and the organisation and returns once the
 * menu is drawn; `until` then waits for what arrives later.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { auth } from '#/platform/backend';
import { keyValueStore } from '#/platform/keyValueStore';
import { preferredCalendarIdStorageKey } from '#/screens/calendar/actions';
import { demoPerson } from '#/testing/signedInApp';
import { inNavigator, showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { SettingsMenuScreen } from '../SettingsMenuScreen';

// The device's calendars: the only native module these tests stand in for.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event' },
  requestCalendarPermissionsAsync: async () => ({ granted: true }),
  // Yields calendars with ids `home` and `work`, both of source `Google`; the ids show up in the
  // selector's test ids, the source and title in the stored value.
  getCalendarsAsync: async () =>
    ['Home', 'Work'].map((title) => ({
      id: title.toLowerCase(),
      source: { name: 'Google', type: 'local' },
      title,
      color: '#336699',
      allowsModifications: true,
    })),
}));

/**
 * Shared by the tests below: `open` passes it on, and its `actions` list is what the route test
 * compares.
 */
const run = screenRunPerTest();

/**
 * The flag alone does not bring up the switch-user row; the first case below has it without an
 * account and expects no row.
 */
const split = { featureFlags: { theSplittening: true } };
/**
 * Uses the query form, which returns null for a missing element instead of throwing, so it can be
 * polled and can also prove absence.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

async function open(fields: Record<string, unknown>, organization: Record<string, unknown> = {}) {
  await showRunSignedIn(
    run,
    { me: demoPerson('Mia', fields) },
    inNavigator(<SettingsMenuScreen />),
    organization,
  );
  // The sign-out row stands for a finished menu, so rows read after this are not missing merely
  // because the session is still loading.
  await until(() => shown('settings.signOut'));
}

describe('SettingsMenuScreen', () => {
  it.each([
    ['a Kelvora Cloud user, split on', split, {}, { password: false, switchUser: false, presence: true }],
    [
      'a user of an account, split off',
      { accountId: 'acct' },
      {},
      { password: true, switchUser: false, presence: true },
    ],
    [
      'a user of an account, split on',
      { accountId: 'acct', ...split },
      {},
      { password: true, switchUser: true, presence: true },
    ],
    [
      'availability off',
      {},
      { availabilityEnabled: false },
      { password: false, switchUser: false, presence: false },
    ],
  ])('%s', async (_, fields, organization, expected) => {
    await open(fields, organization);
    // The account state and the flag arrive after the first draw.
    if (expected.switchUser) await until(() => shown('settings.switchUser'));
    // Only expected rows can be waited for; the absent ones are read once these have arrived.
    if (expected.presence) await until(() => shown('settings.menu.workHours'));
    // Compared as one object, so a failure shows all three answers together. `presence` is true
    // only when both of its rows are there.
    expect({
      password: shown('settings.menu.password'),
      switchUser: shown('settings.switchUser'),
      presence: shown('settings.menu.workHours') && shown('settings.menu.vacation'),
    }).toEqual(expected);
    expect(shown('settings.menu.profile') && shown('settings.menu.notifications')).toBe(true);
  });

  it.each([
    ['settings.menu.profile', { type: 'NAVIGATE', name: 'UserSettings' }],
    ['settings.menu.notifications', { type: 'NAVIGATE', name: 'NotificationSettings' }],
    ['settings.menu.password', { type: 'PUSH', name: 'ChangePassword' }],
    ['settings.menu.workHours', { type: 'NAVIGATE', name: 'ScheduleEdit' }],
    ['settings.menu.vacation', { type: 'NAVIGATE', name: 'VacationList' }],
    ['settings.switchUser', { type: 'NAVIGATE', name: 'SwitchUser' }],
  ])('%s opens its route', async (id, action) => {
    // An account together with the flag makes every row of the table available, so one setup
    // serves all cases.
    await open({ accountId: 'acct', ...split });
    await until(() => shown(id));
    await fireEvent.press(screen.getByTestId(id));
    // Compares the whole list, so a second action from the same press would fail the test as well.
    expect(run.actions).toEqual([action]);
  });

  it('logs out of both backends', async () => {
    await open({});
    await fireEvent.press(screen.getByTestId('settings.signOut'));
    // Signing out is asynchronous. Only the `app` user is polled, so the `kelvoraCloud` user has
    // to be gone by the time this one is.
    await until(() => auth('app').currentUser === null);
    expect(auth('kelvoraCloud').currentUser).toBeNull();
  });

  it('chooses the preferred device calendar and marks it when the selector opens again', async () => {
    // Clears any earlier choice, so the value read below can only come from this test's press.
    await keyValueStore.removeItem(preferredCalendarIdStorageKey);
    await open({});
    await fireEvent.press(screen.getByTestId('settings.menu.calendar'));
    await until(() => shown('calendar.selector.work'));
    await fireEvent.press(screen.getByTestId('calendar.selector.work'));
    // The screen hands over the choice before it closes the selector, so the store is read only
    // after the selector has gone.
    await until(() => !shown('calendar.selector'));
    expect(await keyValueStore.getItem(preferredCalendarIdStorageKey)).toBe('GoogleWork');
    await fireEvent.press(screen.getByTestId('settings.menu.calendar'));
    await until(() => shown('calendar.selector.work'));
    // The style is turned into text because it may be a nested array; the chosen ring carries the
    // calendar's colour, the other one is transparent.
    const ring = (id: string) => screen.getByTestId(`calendar.selector.${id}.ring`).props.style;
    expect(JSON.stringify(ring('work'))).toContain('#336699');
    expect(JSON.stringify(ring('home'))).toContain('transparent');
  });
});
