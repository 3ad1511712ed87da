/*
 * Runs the info and discovery screens against a seeded test backend, with the user `me` signed in.
 * Each test seeds documents, shows one screen, presses or changes data, and then checks three
 * places: the elements drawn, the current route and the stored combined feed. Because data arrives
 * by listeners, `until` waits for something that must appear, while `quiet` is used where nothing
 * visible marks the end.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import type { CombinedFeed } from '#/screens/feeds/data/feedTypes';
import { currentPlace, seedPeople, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { startAppBackend } from '#/testing/signedInApp';
import { quiet, until } from '#/testing/until';

let backend: AuthTestBackend;
beforeEach(() => {
  // A new backend for each test, so seeded documents and follows don't carry over to the next one.
  backend = startAppBackend();
});
afterEach(() => backend.close());

const combinedPath = 'organizations/org1/combinedFeeds/me';
/**
 * Reads the stored document rather than the screen, which shows what was really written.
 */
const combined = async () => (await getDoc(doc<CombinedFeed>(combinedPath))).data();

/**
 * `fields` is spread last, so a test can replace the default description or admins, as the block
 * below does with a second administrator.
 */
function seedFeed(id: string, fields: object) {
  backend.seed(`organizations/org1/feeds/${id}`, {
    description: `About ${id}`,
    admins: { a: true },
    ...fields,
  });
}

describe('FeedInfoScreen', () => {
  beforeEach(() => {
    seedPeople(backend, { me: 'Mia Berg', a: 'Alva Ek', b: 'Bo Dahl' });
    seedFeed('f1', { name: 'News', inviteOnly: false, admins: { a: true, b: true } });
  });

  it('shows the description and the administrators read-only; Unfollow leaves the feed for all posts', async () => {
    // The other feed exists: the drawer of all posts forgets the keys of missing feeds.
    seedFeed('f2', { name: 'Notes', inviteOnly: false });
    backend.seed(combinedPath, { subscriptions: { f1: true, f2: true } });
    await showScreenAmongPlaces(backend, 'me', 'FeedInfo', { feedId: 'f1' });
    // Once the row of b is there the administrators are drawn, so the null checks below speak of a
    // filled list and not of one still loading.
    await until(() => screen.queryByTestId('feedAdmins.list.b'));
    expect(screen.getByText('News')).toBeTruthy();
    expect(screen.getByTestId('feedInfo.description').props.children).toBe('About f1');
    const admins = within(screen.getByTestId('feedAdmins'));
    expect(admins.queryByTestId('feedAdmins.add')).toBeNull();
    expect(admins.queryByTestId('feedAdmins.list.a.remove')).toBeNull();
    // The text comes only with the combined feed's snapshot; before that the button is disabled
    // and a press would do nothing.
    await until(() => screen.queryByText('Unfollow'));
    await fireEvent.press(screen.getByTestId('feedInfo.unfollow'));
    await until(() => currentPlace()?.name === 'Feed');
    // No feedId among the params: the user lands on all posts, not on a single feed.
    expect(currentPlace()?.params ?? {}).toEqual({});
    // The button doesn't await its write, so the test lets it finish before reading the document.
    await quiet();
    // Only the key of f1 is gone; the rest of the map must survive the write.
    expect(await combined()).toEqual({ subscriptions: { f2: true } });
  });

  // Both rows subscribe to f1 and differ in which feed is forced. Only a force entry for f1 itself
  // may block the button.
  it.each([
    [
      'a forced feed',
      { subscriptions: { f1: true }, force: { f1: true } },
      "You can't unfollow this feed",
      false,
    ],
    ['a feed forced elsewhere', { subscriptions: { f1: true }, force: { f2: true } }, 'Unfollow', true],
  ])('%s: the button text and whether pressing it leaves', async (_case, fields, text, enabled) => {
    backend.seed(combinedPath, fields);
    await showScreenAmongPlaces(backend, 'me', 'FeedInfo', { feedId: 'f1' });
    await until(() => screen.queryByText(text));
    const button = screen.getByTestId('feedInfo.unfollow');
    await fireEvent.press(button);
    await quiet();
    // An enabled press both navigates and deletes the key. A disabled one must do neither, so the
    // route stays FeedInfo and f1 stays subscribed.
    expect(currentPlace()?.name).toBe(enabled ? 'Feed' : 'FeedInfo');
    expect(!!(await combined())?.subscriptions?.f1).toBe(!enabled);
  });

  it('opens the profile of a pressed administrator', async () => {
    await showScreenAmongPlaces(backend, 'me', 'FeedInfo', { feedId: 'f1' });
    await until(() => screen.queryByTestId('feedAdmins.list.a.profile'));
    await fireEvent.press(screen.getByTestId('feedAdmins.list.a.profile'));
    await until(() => currentPlace()?.name === 'Profile');
    expect(currentPlace()?.params).toEqual({ uid: 'a' });
  });

  it('switches to the deleted text when the feed goes while open', async () => {
    await showScreenAmongPlaces(backend, 'me', 'FeedInfo', { feedId: 'f1' });
    await until(() => screen.queryByText('News'));
    // The delete is committed straight to the server's store, so the open screen learns of it only
    // through its listener.
    await act(async () => {
      await backend.server.store.commit(
        { kind: 'admin' },
        { writes: [{ kind: 'delete', path: 'organizations/org1/feeds/f1' }] },
      );
    });
    await until(() => screen.queryByText('This feed was deleted.'));
    expect(screen.queryByTestId('feedInfo.unfollow')).toBeNull();
  });
});

describe('FeedSubscribeScreen', () => {
  beforeEach(() => {
    // With seeDebugInfo set, each card also draws its id box, which the count of boxes below
    // relies on.
    seedPeople(backend, { me: 'Mia Berg', a: 'Alva Ek' }, { seeDebugInfo: true });
    // Seeded before Apples, so the expected order, open1 then open2, can't come from the order of
    // seeding.
    seedFeed('open2', { name: 'Zebra', inviteOnly: false });
    seedFeed('open1', { name: 'Apples', inviteOnly: false });
    // The next three must stay hidden: inviteOnly is true, missing, or the text 'false'. Only the
    // boolean false makes a feed discoverable.
    seedFeed('closed', { name: 'Closed', inviteOnly: true });
    seedFeed('unset', { name: 'Unset' });
    seedFeed('text', { name: 'Text', inviteOnly: 'false' });
  });

  it('lists only feeds whose inviteOnly is false, by name; Follow turns into Go to once the key is there', async () => {
    await showScreenAmongPlaces(backend, 'me', 'FeedSubscribe');
    await until(() => screen.queryByTestId('feedCard.open2'));
    const list = screen.getByTestId('feedSubscribe.list');
    // The pattern allows no second dot, so it matches feedCard.open1 but not inner ids such as
    // feedCard.open1.avatar.
    const ids = within(list)
      .getAllByTestId(/^feedCard\.[a-z0-9]+$/)
      .map((card) => card.props.testID);
    expect(ids).toEqual(['feedCard.open1', 'feedCard.open2']);
    expect(screen.getAllByTestId('debugIdBox')).toHaveLength(2);

    await fireEvent.press(screen.getByTestId('feedCard.open1.follow'));
    await until(() => screen.queryByTestId('feedCard.open1.goto'));
    expect(await combined()).toEqual({ subscriptions: { open1: true } });
    await fireEvent.press(screen.getByTestId('feedCard.open1.goto'));
    await until(() => currentPlace()?.name === 'Feed');
    expect(currentPlace()?.params).toEqual({ feedId: 'open1' });
  });

  it('keeps Go to for a key deleted while open, until the combined feed has no map at all', async () => {
    backend.seed(combinedPath, { subscriptions: { open1: true, open2: true } });
    await showScreenAmongPlaces(backend, 'me', 'FeedSubscribe');
    await until(() => screen.queryByTestId('feedCard.open2.goto'));
    // Seeding replaces the document, so the key of open2 is gone from the store while the screen
    // still holds it.
    backend.seed(combinedPath, { subscriptions: { open1: true } });
    // Nothing on the screen should change here, so there is no condition to wait for.
    await quiet();
    expect(screen.getByTestId('feedCard.open2.goto')).toBeTruthy();
    // Without a subscriptions map nextFollowed returns an empty set, and both cards fall back to
    // Follow, even open2, which was only held.
    backend.seed(combinedPath, {});
    await until(() => screen.queryByTestId('feedCard.open1.follow'));
    expect(screen.getByTestId('feedCard.open2.follow')).toBeTruthy();
  });
});
