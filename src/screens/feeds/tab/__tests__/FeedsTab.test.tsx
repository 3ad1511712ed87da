import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { drawerMenuItemBackground } from '#/components/kit/DrawerMenuItem';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { showDemoApp, startAppBackend } from '#/testing/signedInApp';
import { until } from '#/testing/until';

const org = 'organizations/org1';
const shown = (testID: string) => () => screen.queryByTestId(testID) !== null;
const title = () => String(screen.getByTestId('feeds.header.title').props.children ?? '');

let backend: AuthTestBackend;
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  backend = startAppBackend();
});
afterEach(() => {
  backend.close();
  jest.restoreAllMocks();
});

const feed = (id: string, fields: Record<string, unknown>) =>
  backend.seed(`${org}/feeds/${id}`, {
    description: '',
    inviteOnly: false,
    admins: {},
    ...(fields as Record<string, never>),
  });

async function openFeeds(params?: { feedId: string }) {
  await act(async () => NavigationService.navigate('Feed', params));
  await until(shown('screen.Feed'));
}

describe('Feeds tab', () => {
  it('creates a missing combined feed empty and shows all posts with "No updates"', async () => {
    await showDemoApp(backend);
    await openFeeds();
    await until(() => screen.queryByText('No updates') !== null);
    expect(title()).toBe('All posts');
    expect(screen.queryByTestId('feeds.header.findFeeds')).not.toBeNull();
    expect(screen.queryByTestId('feeds.createPost')).not.toBeNull();
    expect((await getDoc(doc(`${org}/combinedFeeds/u1`))).data()).toEqual({ subscriptions: {} });
  });

  it('lists the copies of followed posts newest first, each acting on its original post', async () => {
    feed('f1', { name: 'News' });
    backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: { f1: true } });
    const copy = (id: string, body: string, seconds: number) =>
      backend.seed(`${org}/combinedFeeds/u1/posts/${id}`, {
        body,
        author: 'u2',
        createdDate: new Date(seconds * 1000) as never,
        originalCollectionPath: `${org}/feeds/f1/posts`,
        pinned: false,
      });
    copy('p1', 'Older', 100);
    copy('p2', 'Newer', 200);
    backend.seed(`${org}/feeds/f1/posts/p2`, {
      body: 'Newer',
      author: 'u2',
      createdDate: new Date(200_000) as never,
    });
    await showDemoApp(backend);
    await openFeeds();
    await until(() => screen.queryAllByTestId('postCard').length === 2);
    await until(() => screen.getAllByTestId('postCard').every((card) => within(card).queryByText('News')));
    const order = screen.getAllByTestId('postCard').map((card) => within(card).queryByText('Newer') !== null);
    expect(order).toEqual([true, false]);

    await fireEvent.press(screen.getAllByTestId('postCard.like')[0]!);
    const likes = async () => (await getDoc(doc(`${org}/feeds/f1/posts/p2/users/u1`))).get('likes');
    await waitFor(async () => expect(await likes()).toBe(1));
    expect(backend.store.peek(`${org}/combinedFeeds/u1/posts/p2/users/u1`)).toBeNull();

    await fireEvent.press(screen.getAllByTestId('postCard.heading')[0]!);
    await until(() => title() === 'News');
  });

  it.each([
    ['an administrator', { name: 'News', admins: { u1: true } }, 'News', 'settings', true],
    ['anyone may post', { name: 'News', anyoneMayPost: true }, 'News', 'info', true],
    ['only administrators post', { name: 'News', anyoneMayPost: false }, 'News', 'info', false],
  ])(
    'a feed where %s: title, header button and "Create new post"',
    async (_, fields, name, button, create) => {
      feed('f1', fields);
      await showDemoApp(backend);
      await openFeeds({ feedId: 'f1' });
      await until(shown(`feeds.header.${button}`));
      expect(title()).toBe(name);
      expect(screen.queryByTestId('feeds.createPost') !== null).toBe(create);
    },
  );

  it('a feed that does not exist shows as deleted, with the info button and no list', async () => {
    await showDemoApp(backend);
    await openFeeds({ feedId: 'gone' });
    await until(() => screen.queryByText('This feed was deleted.') !== null);
    expect(title()).toBe('Deleted feed');
    expect(screen.queryByTestId('feeds.createPost')).toBeNull();
    expect(screen.queryByTestId('feeds.postList')).toBeNull();
    await fireEvent.press(screen.getByTestId('feeds.header.info'));
    await until(shown('screen.FeedInfo'));
  });

  it.each([
    ['all posts', undefined, false],
    ['a feed', { feedId: 'f1' }, true],
  ])('"Create new post" in %s opens the editor with that feed chosen or none', async (_, params, chosen) => {
    feed('f1', { name: 'News', admins: { u1: true } });
    await showDemoApp(backend);
    await openFeeds(params);
    await until(shown('feeds.createPost'));
    await fireEvent.press(screen.getByTestId('feeds.createPost'));
    await until(shown('screen.FeedPostEdit'));
    await until(() => screen.getByTestId('feeds.editor.feed.input').props.value === (chosen ? 'News' : ''));
  });
});

describe('Feeds drawer', () => {
  const background = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor as string;

  it('lists the followed feeds by name, unnamed first, and forgets a followed feed that is gone', async () => {
    feed('b', { name: 'Beta' });
    feed('a', { name: 'alpha' });
    feed('n', {});
    feed('x', { name: 'Not followed' });
    backend.seed(`${org}/combinedFeeds/u1`, {
      subscriptions: { a: true, b: true, n: true, gone: true, x: false },
    });
    await showDemoApp(backend);
    await openFeeds();
    await until(shown('feeds.drawer.feed.n'));
    const rows = () =>
      screen
        .getAllByTestId(/^feeds\.drawer\.feed\.[^.]+$/)
        .map((row) => String(row.props.testID).replace('feeds.drawer.feed.', ''));
    await until(() => rows().length === 3);
    expect(rows()).toEqual(['n', 'a', 'b']);
    const subscriptions = async () => (await getDoc(doc(`${org}/combinedFeeds/u1`))).get('subscriptions');
    await waitFor(async () => expect(await subscriptions()).toEqual({ a: true, b: true, n: true, x: false }));
  });

  it('opens a feed from its row, marks it, and follows navigations from outside the tab', async () => {
    feed('a', { name: 'Alpha' });
    feed('b', { name: 'Beta' });
    backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: { a: true, b: true } });
    await showDemoApp(backend);
    await openFeeds();
    await until(shown('feeds.drawer.feed.a'));
    expect(background('feeds.drawer.allFeeds')).toBe(drawerMenuItemBackground(true));

    await fireEvent.press(screen.getByTestId('feeds.drawer.feed.a.touchable'));
    await until(() => title() === 'Alpha');
    expect(background('feeds.drawer.feed.a')).toBe(drawerMenuItemBackground(true));
    expect(background('feeds.drawer.allFeeds')).toBe(drawerMenuItemBackground(false));

    await openFeeds({ feedId: 'b' });
    await until(() => title() === 'Beta');
    expect(background('feeds.drawer.feed.b')).toBe(drawerMenuItemBackground(true));

    await fireEvent.press(screen.getByTestId('feeds.drawer.allFeeds.touchable'));
    await until(() => title() === 'All posts');
    expect(background('feeds.drawer.allFeeds')).toBe(drawerMenuItemBackground(true));
  });
});
