/*
 * Shows the demo app on seeded documents and reads the edit right off the cards: a post that the
 * user u1 may edit has a menu, others have none. Every test goes through the real Feed screen, so
 * the feed's document, the post's author and the card are checked together.
 */
import { act, screen, within } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { showDemoApp, startAppBackend } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = 'organizations/org1';

let backend: AuthTestBackend;
beforeEach(() => {
  // Silences the console's log output during the tests; restoreAllMocks brings it back after each
  // one.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = startAppBackend();
});
afterEach(() => {
  backend.close();
  jest.restoreAllMocks();
});

/**
 * `seconds` sets the creation time, which decides the place in the list: a larger number is newer
 * and stands higher.
 */
const post = (id: string, author: string, seconds: number) =>
  backend.seed(`${org}/feeds/f1/posts/${id}`, {
    body: `By ${author}`,
    author,
    createdDate: new Date(seconds * 1000) as never,
  });

/** Whether the card of each author's post has its menu, in the list's order (newest first). */
const menus = () =>
  screen.getAllByTestId('postCard').map((card) => within(card).queryByTestId('postCard.menu') !== null);

/**
 * Seeds one feed with two posts and opens it. u1's post at 200 seconds comes before u2's at 100,
 * so menus() gives [own, other]. Returns only when both cards are drawn.
 */
async function showFeed(fields: Record<string, unknown>) {
  backend.seed(`${org}/feeds/f1`, { name: 'News', admins: {}, ...(fields as Record<string, never>) });
  post('own', 'u1', 200);
  post('other', 'u2', 100);
  await showDemoApp(backend);
  await act(async () => NavigationService.navigate('Feed', { feedId: 'f1' }));
  await until(() => screen.queryAllByTestId('postCard').length === 2, 'two cards');
}

describe('FeedPostItem edit right', () => {
  // Each expected pair is [own, other]. An administrator gets both menus, an ordinary user at most
  // the own one, and only where anyoneMayPost is true.
  it.each([
    ['an administrator edits every post', { admins: { u1: true } }, [true, true]],
    ['where anyone may post, a user edits only their own', { anyoneMayPost: true }, [true, false]],
    ['where only administrators post, a user edits none', { anyoneMayPost: false }, [false, false]],
  ])('%s', async (_, fields, expected) => {
    await showFeed(fields);
    // The right depends on the feed's document, which may arrive after the cards, so the menus are
    // polled. The arrays are compared as JSON text because two arrays are never equal by ===.
    await until(
      () => JSON.stringify(menus()) === JSON.stringify(expected),
      `menus ${JSON.stringify(expected)}`,
    );
  });

  it('loses the menu on own posts, live, once the feed stops letting anyone post', async () => {
    await showFeed({ anyoneMayPost: true });
    // The menu must be seen first; otherwise its absence below could just mean that the feed
    // hasn't loaded.
    await until(() => menus()[0] === true, 'the own menu');
    backend.seed(`${org}/feeds/f1`, { name: 'News', admins: {}, anyoneMayPost: false });
    await until(() => menus()[0] === false, 'no menu');
  });
});

describe('FeedPostItem of a copy whose feed is gone', () => {
  it('shows an empty title, a letterless avatar and no menu', async () => {
    backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: {} });
    // The copy names feeds/gone as its origin, and this test seeds no such feed, so neither a name
    // nor an edit right can be read.
    backend.seed(`${org}/combinedFeeds/u1/posts/p1`, {
      body: 'Left over',
      author: 'u1',
      originalCollectionPath: `${org}/feeds/gone/posts`,
      createdDate: new Date(5000) as never,
    });
    await showDemoApp(backend);
    await act(async () => NavigationService.navigate('Feed'));
    await until(() => screen.queryByText('Left over') !== null, 'the copy');
    const card = screen.getByTestId('postCard');
    // u1 wrote this post, yet gets no menu: authorship alone isn't enough without an existing
    // feed.
    expect(within(card).queryByTestId('postCard.menu')).toBeNull();
    expect(within(card).getByTestId('feedAvatar.letter.text').props.children).toBe('');
  });
});
