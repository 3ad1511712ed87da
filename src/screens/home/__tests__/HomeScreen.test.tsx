/*
 * Exercises the home screen as a signed-in user against a seeded backend, from the header and
 * shortcuts down to cards for colleagues, birthdays and events. showHome mounts the screen inside
 * the theme provider and returns once the dashboard and the organisation's name are on screen, so
 * the tests start from a loaded state. Data seeded through run.backend before showHome is there at
 * mount, while data seeded afterwards arrives as a live update and has to be awaited. Presses are
 * judged by what run collects: navigations and analytics events, compared in order.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { format } from 'date-fns/format';

import { demoPerson } from '#/testing/signedInApp';
import { showRunSignedIn, screenRunPerTest } from '#/testing/signedInScreen';
import { until } from '#/testing/until';
import { OrganizationThemeProvider } from '#/theme/OrganizationThemeProvider';

import { HomeScreen } from '../HomeScreen';

const org = 'organizations/org1';
const run = screenRunPerTest();

/**
 * Returns the children prop unconverted, so a numeric badge compares equal to 0 and not to '0'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;
/**
 * The expected arrays below follow this order: checked-in badge and count, then absent badge and
 * count.
 */
const counts = () => [
  text('home.whosWorking.checkedIn.badge'),
  text('home.whosWorking.checkedIn.count'),
  text('home.whosWorking.absent.badge'),
  text('home.whosWorking.absent.count'),
];

async function showHome(users: Record<string, Record<string, unknown>>, organization = {}) {
  await showRunSignedIn(
    run,
    users,
    <OrganizationThemeProvider>
      <HomeScreen />
    </OrganizationThemeProvider>,
    organization,
  );
  // Waiting for the name as well as the dashboard matters to the tests that assert absence: a
  // queryByTestId that runs before the organisation has loaded would find nothing and pass for the
  // wrong reason.
  await until(
    () => screen.queryByTestId('home.dashboard') !== null && text('home.organization') === 'Org One',
  );
}

describe('HomeScreen', () => {
  it('names the organisation; without availability or the wiki flag only the feed shortcut follows the events', async () => {
    await showHome({ me: demoPerson('Mia') }, { availabilityEnabled: false });
    expect(screen.queryByTestId('home.logo')).toBeNull();
    expect(screen.queryByTestId('home.whosWorking')).toBeNull();
    expect(screen.queryByTestId('home.shortcut.wiki')).toBeNull();
    expect(screen.queryByTestId('home.birthdays')).toBeNull();
    await fireEvent.press(screen.getByTestId('home.shortcut.feeds'));
    expect(run.navigations).toEqual([{ name: 'FeedSubscribe', params: undefined }]);
  });

  it('shows the logo of a custom theme and the wiki shortcut under its flag', async () => {
    await showHome(
      { me: demoPerson('Mia') },
      { enableCustomTheme: true, logo: 'https://pictures.example/logo.png', featureFlags: { wiki: true } },
    );
    // showHome does not wait for the flag's shortcut, so it gets its own wait before the logo is
    // read and the shortcut pressed.
    await until(() => screen.queryByTestId('home.shortcut.wiki') !== null);
    expect(screen.getByTestId('home.logo').props.source).toEqual({
      uri: 'https://pictures.example/logo.png',
    });
    await fireEvent.press(screen.getByTestId('home.shortcut.wiki'));
    expect(run.navigations).toEqual([{ name: 'Wiki', params: undefined }]);
  });
});

describe("who's-working cards", () => {
  // With the workplace filter and workplace w1 the counts come from w1's counters, which this test
  // does not seed. Every sum is then 0, and the cards still appear with 0/0 instead of being left
  // out.
  it('a missing counters document shows nothing counted', async () => {
    // The backend keeps counters only for workplaces that exist.
    run.backend.seed('users/me/extra/checkedInUsersSettings', { filter: 'workplace' });
    await showHome({ me: demoPerson('Mia', { workplaceId: 'w1' }) });
    await until(() => screen.queryByTestId('home.whosWorking') !== null);
    expect(counts()).toEqual([0, '0/0 Colleagues', 0, '0/0 Colleagues']);
  });

  // The organisation rows follow from the counters seeded below: 4 available + 1 remote = 5
  // checked in, 2 on vacation + 1 absent = 3 absent, and all six values add up to 12. Workplace w1
  // has 1 available and 1 unavailable, hence 1/2 and 0/2. The noun follows the first number, not
  // the total: '1/2 Colleague' but '0/2 Colleagues'.
  it.each([
    ['the organisation without a filter', {}, undefined, [5, '5/12 Colleagues', 3, '3/12 Colleagues']],
    [
      'the organisation when the user has no workplace',
      {},
      'workplace',
      [5, '5/12 Colleagues', 3, '3/12 Colleagues'],
    ],
    [
      'the workplace under its filter',
      { workplaceId: 'w1' },
      'workplace',
      [1, '1/2 Colleague', 0, '0/2 Colleagues'],
    ],
    [
      'the organisation under the all filter',
      { workplaceId: 'w1' },
      'all',
      [5, '5/12 Colleagues', 3, '3/12 Colleagues'],
    ],
  ])('counts %s', async (_, fields, filter, expected) => {
    // The row without a filter seeds no settings here, so it covers the fallback to the
    // organisation's counters.
    if (filter) run.backend.seed('users/me/extra/checkedInUsersSettings', { filter });
    await showHome({ me: demoPerson('Mia', fields) });
    // Written after the users, so the backend's own count of them does not replace these numbers.
    run.backend.seed(`${org}/extra/availabilityCounters`, {
      available: 4,
      availableRemote: 1,
      vacation: 2,
      absent: 1,
      unavailable: 3,
      busy: 1,
    });
    // Both counters documents are seeded in every row with different numbers, so reading the wrong
    // one shows up as 5 instead of 1 or the reverse.
    run.backend.seed(`${org}/workplaces/w1/extra/availabilityCounters`, { available: 1, unavailable: 1 });
    // The counters change after the screen is mounted, so the first badge is awaited before the
    // full comparison; comparing at once could read the numbers from before the seeding.
    await until(() => screen.queryByTestId('home.whosWorking') !== null && counts()[0] === expected[0]);
    expect(counts()).toEqual(expected);
  });

  it('each card logs its event and opens its list', async () => {
    await showHome({ me: demoPerson('Mia') });
    await until(() => screen.queryByTestId('home.whosWorking') !== null);
    await fireEvent.press(screen.getByTestId('home.whosWorking.checkedIn'));
    await fireEvent.press(screen.getByTestId('home.whosWorking.absent'));
    expect(run.navigations).toEqual([
      { name: 'CheckedInUsers', params: { currentList: 'onSite' } },
      { name: 'CheckedInUsers', params: { currentList: 'absentees' } },
    ]);
    // Logging may finish later than the navigation, hence the wait. With >= 2 a surplus event ends
    // the wait and fails the exact comparison below, rather than running into a timeout.
    await until(() => run.backend.analytics.events.length >= 2);
    expect(run.backend.analytics.events).toEqual([
      { name: 'widget_available_users_press' },
      { name: 'widget_absent_users_press' },
    ]);
  });
});

describe('birthday cards', () => {
  // Birthdays are stored as month and day without a year, so today's local date in the same form
  // makes Bo and Ann celebrate on whatever day the tests run. Eva's '13-40' is no calendar date
  // and can't match.
  const today = format(new Date(), 'MM-dd');
  const users = (viewer: Record<string, unknown>) => ({
    me: demoPerson('Mia', viewer),
    bo: demoPerson('Bo', { birthday: today }),
    ann: demoPerson('Ann', { birthday: today, hidden: true }),
    eva: demoPerson('Eva', { birthday: '13-40' }),
  });

  // Bo is expected for both viewers; Ann is hidden and is expected only when the viewer has
  // seeHiddenUsers.
  it.each([
    ['hides hidden colleagues', {}, ['bo']],
    ['shows them to viewers who see hidden users', { seeHiddenUsers: true }, ['bo', 'ann']],
  ])('%s', async (_, viewer, shownIds) => {
    await showHome(users(viewer));
    await until(() => screen.queryByTestId('home.birthdays') !== null);
    // \w matches no dot, so the pattern finds home.birthday.bo but not its inner parts such as
    // home.birthday.bo.name or home.birthday.bo.touchable.
    const cards = within(screen.getByTestId('home.birthdays')).getAllByTestId(/^home\.birthday\.\w+$/);
    // Both sides are sorted, so the test fixes which cards appear but not their order.
    expect(cards.map((card) => card.props.testID).sort()).toEqual(
      shownIds.map((id) => `home.birthday.${id}`).sort(),
    );
    // One card needs no paging dots, so one id expects 0 dots and two ids expect 2.
    expect(screen.queryAllByTestId('home.birthdays.dot')).toHaveLength(
      shownIds.length > 1 ? shownIds.length : 0,
    );
  });

  it('a card opens the colleague’s profile', async () => {
    await showHome(users({}));
    await until(() => screen.queryByTestId('home.birthday.bo') !== null);
    expect(text('home.birthday.bo.name')).toBe('Bo Test');
    await fireEvent.press(screen.getByTestId('home.birthday.bo.touchable'));
    expect(run.navigations).toEqual([{ name: 'Profile', params: { uid: 'bo' } }]);
  });
});

describe("today's events", () => {
  it('shows the running and today’s events of the combined calendar by start, each opening its original', async () => {
    // Offsets are hours from the present, negative for the past and fractional for parts: 0.25 is
    // 15 minutes ahead.
    const hours = (h: number) => new Date(Date.now() + h * 3_600_000);
    const events = `${org}/combinedCalendars/me/events`;
    const source = `${org}/calendars/c1/events`;
    // Started 30 hours ago, so on an earlier day, and kept only because it still runs for another
    // hour.
    run.backend.seed(`${events}/long`, {
      title: 'Conference',
      startDate: hours(-30),
      endDate: hours(1),
      originalCollectionPath: source,
    });
    // This one ended 26 hours ago and the next starts in a week: neither is running or starts
    // today, so both must be filtered out.
    run.backend.seed(`${events}/over`, { title: 'Over', startDate: hours(-50), endDate: hours(-26) });
    run.backend.seed(`${events}/later`, { title: 'Next week', startDate: hours(24 * 7) });
    run.backend.seed(`${events}/now`, { title: 'Stand-up', startDate: hours(0), endDate: hours(0.25) });
    await showHome({ me: demoPerson('Mia') });
    // The lookahead leaves out the inner eventCard.open button, which would otherwise match as a
    // card whose id is "open".
    const cards = () => screen.queryAllByTestId(/^eventCard\.(?!open$)\w+$/);
    await until(() => cards().length === 2);
    // The order is by start: 30 hours ago comes before now.
    expect(cards().map((card) => card.props.testID)).toEqual(['eventCard.long', 'eventCard.now']);
    expect(screen.getAllByTestId('home.events.dot')).toHaveLength(2);
    expect(screen.queryByTestId('postCounters')).toBeNull();

    // A copy without its source path stands for itself.
    for (const card of cards()) await fireEvent.press(within(card).getByTestId('eventCard.open'));
    // The long event's calendar c1 comes from its originalCollectionPath. The stand-up has no such
    // path, so its own place under combinedCalendars/me supplies the calendar id 'me'.
    expect(run.navigations).toEqual([
      { name: 'CalendarEvent', params: { eventId: 'long', calendarId: 'c1' } },
      { name: 'CalendarEvent', params: { eventId: 'now', calendarId: 'me' } },
    ]);
  });

  it('with no current event the carousel holds one empty page without dots', async () => {
    await showHome({ me: demoPerson('Mia') });
    // The empty carousel still renders a page, so the count is 1 and not 0, while the dots
    // disappear.
    expect(within(screen.getByTestId('home.events')).getAllByTestId('home.events.page')).toHaveLength(1);
    expect(screen.queryAllByTestId('home.events.dot')).toHaveLength(0);
  });
});
