/*
 * Renders the read receipts screen against a seeded backend and checks who is listed under Read
 * and Not read, in what order, and how paging starts over. A fresh fixture with one post is built
 * before each test; the screen tests seed the reader states first, call open(), and then poll with
 * until, because rows and names arrive asynchronously. The last block checks the route id guard by
 * itself.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { DEMO_ORG as ORG } from '#/testing/signedInApp';
import { renderSignedIn, type ScreenRun, startScreenBackend } from '#/testing/signedInScreen';
import { until, quiet } from '#/testing/until';

import { FeedPostReadReceiptsScreen } from '../FeedPostReadReceiptsScreen';
import { requiredId } from '../readReceiptParams';

const POST = `organizations/${ORG}/feeds/f1/posts/p1`;

let fixture: ScreenRun;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  fixture = startScreenBackend({ u1: { firstName: 'Una' }, u2: { firstName: 'Bo', lastName: 'Berg' } });
  fixture.backend.seed(POST, { author: 'u1', body: 'Read me', readReceipts: true });
});
afterEach(() => {
  fixture.backend.close();
  jest.restoreAllMocks();
});

/**
 * The pattern allows no further dot after the uid, so test IDs nested below a row are not counted
 * as rows. Splitting 'readReceipts.row.ann' at the dots leaves 'ann' at index 2.
 */
const rows = () =>
  screen.queryAllByTestId(/^readReceipts\.row\.[^.]+$/).map((row) => row.props.testID.split('.')[2]);
/**
 * Measures the list's data, not its drawn rows, and throws while no list is on screen.
 */
const loaded = () => (screen.getByTestId('readReceipts.list').props.data as unknown[]).length;
const tab = (name: string) => screen.getByRole('tab', { name });

async function open() {
  await renderSignedIn(
    fixture.backend,
    <FeedPostReadReceiptsScreen route={{ params: { feedId: 'f1', postId: 'p1' } }} />,
  );
  await until(() => screen.queryByTestId('screen.FeedPostReadReceipts') !== null);
}

/** Readers r00…r{n-1}, named so that their order is their number. */
function seedReaders(n: number, confirmedSeen: boolean) {
  for (let i = 0; i < n; i++) {
    // Two digits keep text order equal to number order: r02 sorts before r10, whereas r2 would
    // sort after it. This holds for up to 100 readers.
    const uid = `r${String(i).padStart(2, '0')}`;
    fixture.backend.addUser(uid, { organization: ORG, firstName: `Reader ${uid}` });
    fixture.backend.seed(`${POST}/users/${uid}`, { confirmedSeen, lowerFullName: `reader ${uid}` });
  }
}

describe('FeedPostReadReceiptsScreen', () => {
  it('lists confirmed readers by name and leaves out states without a confirmation or a name', async () => {
    fixture.backend.addUser('ann', {
      organization: ORG,
      firstName: 'Ann',
      workplace: 'Lund',
      jobTitle: 'Nurse',
    });
    fixture.backend.seed(`${POST}/users/u2`, { confirmedSeen: true, lowerFullName: 'bo berg' });
    fixture.backend.seed(`${POST}/users/ann`, { confirmedSeen: true, lowerFullName: 'ann' });
    // Neither of these two states may show up: u1 has no confirmation and no name, and the other
    // is confirmed but has no lowerFullName.
    fixture.backend.seed(`${POST}/users/u1`, { likes: 1, subscribed: true });
    fixture.backend.seed(`${POST}/users/nameless`, { confirmedSeen: true });
    await open();
    await until(() => rows().length === 2);
    expect(rows()).toEqual(['ann', 'u2']);
    // The row is there before its texts, which wait for the user to load, so the job title is
    // polled for and the name is checked after it.
    await until(() => within(screen.getByTestId('readReceipts.row.ann')).queryByText('Nurse') !== null);
    expect(within(screen.getByTestId('readReceipts.row.ann')).getByText('Ann')).toBeTruthy();
    expect(within(screen.getByTestId('readReceipts.row.u2')).getByText('Bo Berg')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('readReceipts.row.u2'));
    expect(fixture.navigations).toEqual([{ name: 'Profile', params: { uid: 'u2' } }]);
  });

  it('shows "Nobody." on Read before anyone confirmed, and pages the readers of Not read from 10 again', async () => {
    // Twelve unconfirmed readers leave Read empty and give Not read a full page of 10 plus a rest
    // of 2.
    seedReaders(12, false);
    await open();
    await until(() => screen.queryByText('Nobody.') !== null);
    expect(tab('Read').props.accessibilityState.selected).toBe(true);

    await fireEvent.press(tab('Not read'));
    await until(() => loaded() === 10);
    expect(rows()[0]).toBe('r00');
    await fireEvent(screen.getByTestId('readReceipts.list'), 'endReached');
    // The list holds them all; which of them are drawn is the list's windowing.
    await until(() => loaded() === 12);

    await fireEvent.press(tab('Read'));
    await until(() => screen.queryByText('Nobody.') !== null);
    await fireEvent.press(tab('Not read'));
    // The list's presence is tested first because loaded() throws without it.
    await until(() => screen.queryByTestId('readReceipts.list') !== null && loaded() === 10);
    // Lets pending work settle before counting again, so that a second page arriving late would be
    // caught as 12 instead of 10.
    await quiet();
    expect(loaded()).toBe(10);
  });
});

describe('requiredId', () => {
  // A slash would add path segments, so 'f1/posts/other' could point at a different document than
  // a feed; it is refused just like a missing or empty id.
  it.each([
    [undefined, 'feedId', 'expected a feedId'],
    ['', 'postId', 'expected a postId'],
    ['f1/posts/other', 'feedId', 'expected a feedId'],
  ] as const)('refuses %j as a %s', (value, name, message) => {
    expect(() => requiredId(value, name)).toThrow(message);
  });

  it('takes a plain id', () => expect(requiredId('f1', 'feedId')).toBe('f1'));
});
