/*
 * Runs the whole demo app and reaches the interested users as a user would, through the counter on
 * the event screen. The calendar and event are seeded before each test; colleagues and their
 * interest must be added before openInterested where a test wants them in the first list. Later
 * writes to the backend test that the open list follows them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { showDemoApp, startAppBackend } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = 'organizations/org1';
const eventPath = `${org}/calendars/team/events/e1`;
/**
 * The pattern wants one dot-free segment after the prefix, which leaves out both the modal's own
 * testID and the job lines.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^calendar\.interested\.[^.]+$/)
    .map((row) => String(row.props.testID).replace('calendar.interested.', ''));
/**
 * Gives undefined when the user has no job line element.
 */
const jobLine = (uid: string) =>
  screen.queryByTestId(`calendar.interested.${uid}.jobLine`)?.props.children as string | undefined;

let backend: AuthTestBackend;
beforeEach(() => {
  // Silences console.log during a test; restoreAllMocks brings it back afterwards.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = startAppBackend();
  backend.seed(`${org}/calendars/team`, { name: 'Team', description: '', inviteOnly: false, admins: {} });
  // Months count from zero in Date, so the event starts on 1 May at 15:00 and was created on 1
  // April.
  backend.seed(eventPath, {
    title: 'Fika',
    body: '',
    location: '',
    imageUrl: '',
    startDate: new Date(2026, 4, 1, 15) as never,
    author: 'u2',
    createdDate: new Date(2026, 3, 1) as never,
  });
});
afterEach(() => {
  backend.close();
  jest.restoreAllMocks();
});

const colleague = (uid: string, firstName: string, fields: Record<string, string>) =>
  backend.addUser(uid, { organization: 'org1', firstName, lastName: 'Test', status: 'available', ...fields });
/**
 * Only likes varies: subscribed stays true, so a user who is left out is left out because of the
 * 0.
 */
const interest = (uid: string, likes: number) =>
  backend.seed(`${eventPath}/users/${uid}`, { likes, subscribed: true });

async function openInterested() {
  await showDemoApp(backend);
  await act(async () => NavigationService.navigate('CalendarEvent', { calendarId: 'team', eventId: 'e1' }));
  // The counter appears only after the event screen has rendered, so pressing it earlier would
  // throw.
  await until(() => screen.queryByTestId('postCounters.interested') !== null);
  await act(async () => fireEvent.press(screen.getByTestId('postCounters.interested')));
  await until(() => screen.queryByTestId('calendar.interested') !== null);
}

describe('Interested users', () => {
  it('lists the marked users live with their job lines and opens a profile, closing itself', async () => {
    backend.seed(`${org}/workplaces/kitchen`, { name: 'Kitchen' });
    backend.seed(`${org}/workplaces/office`, { name: 'Office' });
    colleague('u3', 'Ada', { jobTitle: 'Chef', workplaceId: 'kitchen' });
    colleague('u4', 'Bo', { jobTitle: 'Baker' });
    colleague('u5', 'Cy', { workplaceId: 'office' });
    // A stored interest document with 0 likes must not put u1 in the list.
    interest('u1', 0);
    for (const uid of ['u3', 'u4', 'u5']) interest(uid, 1);
    await openInterested();
    await until(() => rows().length === 3);
    expect(rows()).toEqual(['u3', 'u4', 'u5']);
    expect(screen.queryByText('Ada Test')).not.toBeNull();
    // u4 has a job title but no workplace and gets no line; u5 has a workplace but no title and
    // gets it without a comma.
    expect([jobLine('u3'), jobLine('u4'), jobLine('u5')]).toEqual(['Chef, Kitchen', undefined, 'Office']);

    // Overwrites the interest while the modal is open, so Bo has to vanish without reopening it.
    interest('u4', 0);
    await until(() => rows().length === 2);
    expect(rows()).toEqual(['u3', 'u5']);

    await act(async () => fireEvent.press(screen.getByTestId('calendar.interested.u3')));
    await until(() => screen.queryByTestId('calendar.interested') === null);
    expect(NavigationService.getCurrentRoute()).toMatchObject({ name: 'Profile', params: { uid: 'u3' } });
  });

  it('shows an empty list under its title when nobody marked the event, and closes by its back button', async () => {
    await openInterested();
    const modal = within(screen.getByTestId('calendar.interested'));
    expect(modal.queryByText('Interested')).not.toBeNull();
    expect(rows()).toEqual([]);
    // Looked up inside the modal, so a back button on the screen beneath cannot be matched
    // instead.
    await act(async () => fireEvent.press(modal.getByTestId('header.back')));
    await until(() => screen.queryByTestId('calendar.interested') === null);
  });
});
