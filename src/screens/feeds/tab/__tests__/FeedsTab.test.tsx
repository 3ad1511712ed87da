/*
 * Drives the feeds tab inside the demo app, signed in as u1, from the combined feed to a single
 * feed and on to the post editor. Every test seeds its data first, then shows the app, then opens
 * the tab with or without a feed id, and polls until the screen has caught up.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { doc, getDoc } from '#/platform/backend';
import { openListTab, seedFollows, seedList } from '#/testing/followedLists';
import { appBackendPerTest, showDemoApp } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = 'organizations/org1';
/**
 * Returns a function instead of a boolean, so that until can ask again on each poll.
 */
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const title = () => String(screen.getByTestId('feeds.header.title').props.children ?? '');

const app = appBackendPerTest();

const feed = (id: string, fields: Record<string, unknown>) => seedList(app.backend, 'feeds', id, fields);

const openFeeds = (params?: { feedId: string }) => openListTab('Feed', params);

describe('Feeds tab', () => {
  it('lists the copies of followed posts newest first, each acting on its original post', async () => {
    feed('f1', { name: 'News' });
    seedFollows(app.backend, 'combinedFeeds', { f1: true });
    // Takes seconds and stores milliseconds, so 'Older' is dated 100,000 ms and 'Newer' 200,000
    // ms. The stored collection path is what leads from a copy back to its original.
    const copy = (id: string, body: string, seconds: number) =>
      app.backend.seed(`${org}/combinedFeeds/u1/posts/${id}`, {
        body,
        author: 'u2',
        createdDate: new Date(seconds * 1000) as never,
        originalCollectionPath: `${org}/feeds/f1/posts`,
        pinned: false,
      });
    copy('p1', 'Older', 100);
    copy('p2', 'Newer', 200);
    // Only p2 gets an original, since the like below goes to the newest card and that is p2.
    app.backend.seed(`${org}/feeds/f1/posts/p2`, {
      body: 'Newer',
      author: 'u2',
      createdDate: new Date(200_000) as never,
    });
    await showDemoApp(app.backend);
    await openFeeds();
    await until(() => screen.queryAllByTestId('postCard').length === 2);
    // The feed's name may reach a card later than the post itself, so the order is read only once
    // both cards show it.
    await until(() => screen.getAllByTestId('postCard').every((card) => within(card).queryByText('News')));
    // Maps each card to whether it is the 'Newer' one; [true, false] therefore means newest first,
    // although p1 was seeded first.
    const order = screen.getAllByTestId('postCard').map((card) => within(card).queryByText('Newer') !== null);
    expect(order).toEqual([true, false]);

    await fireEvent.press(screen.getAllByTestId('postCard.like')[0]!);
    // Reads the like from the original post's state for u1. The write is asynchronous, hence the
    // retry in waitFor.
    const likes = async () => (await getDoc(doc(`${org}/feeds/f1/posts/p2/users/u1`))).get('likes');
    await waitFor(async () => expect(await likes()).toBe(1));
    // Nothing may be written beneath the copy, or the like would be missing from the original.
    expect(app.backend.store.peek(`${org}/combinedFeeds/u1/posts/p2/users/u1`)).toBeNull();

    await fireEvent.press(screen.getAllByTestId('postCard.heading')[0]!);
    await until(() => title() === 'News');
  });

  // Neither row names an administrator, so the header button is 'info' both times and the create
  // button depends on anyoneMayPost alone.
  it.each([
    ['anyone may post', { name: 'News', anyoneMayPost: true }, 'News', 'info', true],
    ['only administrators post', { name: 'News', anyoneMayPost: false }, 'News', 'info', false],
  ])(
    'a feed where %s: title, header button and "Create new post"',
    async (_, fields, name, button, create) => {
      feed('f1', fields);
      await showDemoApp(app.backend);
      await openFeeds({ feedId: 'f1' });
      await until(shown(`feeds.header.${button}`));
      expect(title()).toBe(name);
      expect(screen.queryByTestId('feeds.createPost') !== null).toBe(create);
    },
  );

  // Being an administrator lets u1 post in f1 without anyoneMayPost; all posts offers the button
  // regardless.
  it.each([
    ['all posts', undefined, false],
    ['a feed', { feedId: 'f1' }, true],
  ])('"Create new post" in %s opens the editor with that feed chosen or none', async (_, params, chosen) => {
    feed('f1', { name: 'News', admins: { u1: true } });
    await showDemoApp(app.backend);
    await openFeeds(params);
    await until(shown('feeds.createPost'));
    await fireEvent.press(screen.getByTestId('feeds.createPost'));
    await until(shown('screen.FeedPostEdit'));
    await until(() => screen.getByTestId('feeds.editor.feed.input').props.value === (chosen ? 'News' : ''));
  });
});
