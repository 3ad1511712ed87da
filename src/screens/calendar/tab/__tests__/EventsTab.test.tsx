/*
 * Runs the Events tab of the signed-in demo app against a seeded backend. Each test seeds a list
 * and its events first, then starts the app, opens the tab and waits for the rows before it checks
 * anything. The `app` object is shared by the helpers, so `list` and `event` write to the same
 * backend that `showDemoApp` later reads. Rows are recognised by their test IDs, which carry the
 * event id.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { openListTab, seedFollows, seedList } from '#/testing/followedLists';
import { appBackendPerTest, showDemoApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = 'organizations/org1';
/**
 * Returns a check instead of a result, so the query runs when `until` calls it and not when the
 * argument is built.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
/**
 * The pattern allows no further dot after the event id, so `calendar.event.today` counts as a row
 * while its inner `calendar.event.today.open` does not.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^calendar\.event\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('calendar.event.', ''));

const app = appBackendPerTest();

const list = (id: string, fields: Record<string, unknown>) => seedList(app.backend, 'calendars', id, fields);

/** An event of the list that starts `hours` from the start of today. */
function event(calendarId: string, id: string, hours: number) {
  const today = new Date();
  // Hours outside 0 to 23 roll over to other days in local time: 34 becomes 10:00 tomorrow and -10
  // becomes 14:00 yesterday.
  const start = new Date(today.getFullYear(), today.getMonth(), today.getDate(), hours);
  app.backend.seed(`${org}/calendars/${calendarId}/events/${id}`, {
    title: id,
    body: '',
    location: '',
    imageUrl: '',
    startDate: start as never,
    endDate: start as never,
    author: 'u2',
    createdDate: new Date(0) as never,
  });
}

const openEvents = (params?: { calendarId: string }) => openListTab('Calendar', params);

describe('Events tab', () => {
  it('lists the copies from the start of today in start order, each opening its source event', async () => {
    list('team', { name: 'Team' });
    seedFollows(app.backend, 'combinedCalendars', { team: true });
    event('team', 'tomorrow', 34);
    event('team', 'yesterday', -10);
    // 01:00 today has passed for most of the day, yet the row is expected, because the list is cut
    // at the start of today and not at the present moment.
    event('team', 'today', 1);
    await showDemoApp(app.backend);
    await openEvents();
    await until(() => rows().length === 2);
    expect(rows()).toEqual(['today', 'tomorrow']);
    await fireEvent.press(screen.getByTestId('calendar.event.today.open'));
    await until(() => NavigationService.getCurrentRoute()?.name === 'CalendarEvent');
    expect(NavigationService.getCurrentRoute()?.params).toEqual({ eventId: 'today', calendarId: 'team' });
  });

  it('the interest count of a row opens the interested users of that event, and closes again', async () => {
    list('team', { name: 'Team' });
    seedFollows(app.backend, 'combinedCalendars', { team: true });
    event('team', 'party', 30);
    await showDemoApp(app.backend);
    await openEvents();
    await until(() => rows().length === 1);
    const row = within(screen.getByTestId('calendar.event.party'));
    await fireEvent.press(row.getByTestId('postCounters.interested'));
    await until(shown('calendar.interested'));
    await fireEvent(screen.getByTestId('calendar.interested').parent!, 'requestClose');
    await until(() => screen.queryByTestId('calendar.interested') === null);
  });

  it('with exactly 10 events the spinner stays until the end of the list has asked for more', async () => {
    list('team', { name: 'Team', admins: { u1: true } });
    // Hours 24 to 33 give starts from 00:00 to 09:00 tomorrow, so none of the ten falls before the
    // cut.
    for (let i = 0; i < 10; i++) event('team', `e${i}`, 24 + i);
    await showDemoApp(app.backend);
    await openEvents({ calendarId: 'team' });
    await until(() => rows().length === 10);
    expect(screen.queryByTestId('calendar.loading')).not.toBeNull();
    await fireEvent(screen.getByTestId('calendar.events'), 'onEndReached');
    await until(() => screen.queryByTestId('calendar.loading') === null);
    expect(rows()).toHaveLength(10);
  });
});
