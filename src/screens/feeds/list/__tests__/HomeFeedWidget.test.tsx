/*
 * Renders the home feed widget as a signed-in user over a seeded test backend and checks what it
 * shows and where its buttons lead. Cases that need documents seed them before `showWidget`, which
 * returns once the heading is on screen. The heading says nothing about the posts, so the cases
 * about content then wait for their own outcome. Checks that something is absent come after such a
 * wait; made earlier, they would pass on a screen that is still loading.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { screenRunPerTest, showRunSignedIn } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

import { HomeFeedWidget } from '../HomeFeedWidget';

const org = 'organizations/org1';

const run = screenRunPerTest();

async function showWidget() {
  await showRunSignedIn(
    run,
    { u1: { organization: 'org1', firstName: 'Una', settingsTouched: true } },
    <HomeFeedWidget />,
  );
  await until(() => screen.queryByTestId('feeds.homeHeader') !== null, 'the heading');
}

/**
 * Seeds one entry of u1's combined feed. `fields` is spread last, so a case can replace the author
 * or the original path as well as add to them.
 */
const copy = (id: string, fields: Record<string, unknown>) =>
  run.backend.seed(`${org}/combinedFeeds/u1/posts/${id}`, {
    author: 'u2',
    originalCollectionPath: `${org}/feeds/f1/posts`,
    ...(fields as Record<string, never>),
  });
/**
 * Also true before any list is drawn, so the case that uses it asks for a card count too.
 */
const settled = () => screen.queryByTestId('feeds.postList.more') === null;
/**
 * Names each card by whichever of the given bodies it shows, in screen order. A card showing none
 * of them becomes undefined, which makes the comparison fail.
 */
const bodiesInOrder = (bodies: string[]) =>
  screen.getAllByTestId('postCard').map((card) => bodies.find((body) => within(card).queryByText(body)));

describe('HomeFeedWidget', () => {
  it('offers to find feeds to a user who follows none, and opens discovery', async () => {
    run.backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: {} });
    await showWidget();
    await until(() => screen.queryByTestId('feeds.home.notFollowing') !== null, 'the offer');
    expect(screen.queryByText('No updates')).toBeNull();
    await fireEvent.press(screen.getByTestId('feeds.home.findFeeds'));
    expect(run.navigations).toContainEqual({ name: 'FeedSubscribe', params: undefined });
  });

  // The undefined row seeds nothing, so the combined feed document does not exist at all.
  it.each([
    ['a missing combined feed', undefined],
    ['subscriptions that hold a key', { subscriptions: { f1: true } }],
  ])('shows "No updates" for %s without copies', async (_, combinedFeed) => {
    if (combinedFeed) run.backend.seed(`${org}/combinedFeeds/u1`, combinedFeed);
    await showWidget();
    await until(() => screen.queryByText('No updates') !== null, 'the empty text');
    expect(screen.queryByTestId('feeds.home.notFollowing')).toBeNull();
  });

  it('lists pinned copies first, then newest first, leaving out copies without pinned or creation time', async () => {
    run.backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: {} });
    // The pinned copy has the oldest date, 1000, so it can lead only through its pin; 3000 then
    // comes before 2000. The copy dated 4000 would head the unpinned ones if a missing `pinned`
    // counted as false.
    copy('old', { body: 'Old pinned', pinned: true, createdDate: new Date(1000) as never });
    copy('new', { body: 'New', pinned: false, createdDate: new Date(3000) as never });
    copy('mid', { body: 'Mid', pinned: false, createdDate: new Date(2000) as never });
    copy('unpinned', { body: 'No pin', createdDate: new Date(4000) as never });
    copy('undated', { body: 'No date', pinned: true });
    await showWidget();
    await until(() => settled() && screen.queryAllByTestId('postCard').length === 3, 'three cards');
    expect(bodiesInOrder(['Old pinned', 'New', 'Mid'])).toEqual(['Old pinned', 'New', 'Mid']);
    // Copies left over from feeds no longer followed are still listed, so the offer stays away.
    expect(screen.queryByTestId('feeds.home.notFollowing')).toBeNull();
  });

  it('starts a new post from the heading and logs it', async () => {
    await showWidget();
    await fireEvent.press(screen.getByTestId('feeds.homeHeader.create'));
    // Lets work started by the press finish before the logged events and navigations are read.
    await act(async () => undefined);
    expect(run.backend.analytics.events).toContainEqual({ name: 'widget_feed_create_post_pressed' });
    expect(run.navigations).toContainEqual({ name: 'FeedPostEdit', params: undefined });
  });
});
