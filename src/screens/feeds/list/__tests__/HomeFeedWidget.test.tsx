import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { InternationalizationProvider } from '#/i18n';
import { setTopLevelNavigator } from '#/navigation/NavigationService';
import { installTestMessaging } from '#/platform/backend/messagingTesting';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';
import { SessionProvider } from '#/session/CurrentUserProvider';
import { resetClaimsUpdateState } from '#/session/idTokenSession';
import { UsersProvider } from '#/session/users/UsersProvider';
import { until } from '#/testing/until';

import { HomeFeedWidget } from '../HomeFeedWidget';

const org = 'organizations/org1';

function WhenSignedIn({ children }: { children: ReactNode }) {
  return useCurrentUserUnchecked() ? children : null;
}

let backend: AuthTestBackend;
let navigations: { name?: string; params?: unknown }[];
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  resetClaimsUpdateState();
  backend = installAuthTestBackend();
  installTestMessaging();
  navigations = [];
  setTopLevelNavigator({
    dispatch: (action) => {
      const { type, payload } = action as { type: string; payload?: { name?: string; params?: unknown } };
      if (type === 'NAVIGATE') navigations.push({ name: payload?.name, params: payload?.params });
    },
    getRootState: () => undefined,
  });
});
afterEach(() => {
  backend.close();
  setTopLevelNavigator(null);
  jest.restoreAllMocks();
});

async function showWidget() {
  backend.seed(org, { name: 'Org One' });
  backend.addUser('u1', { organization: 'org1', firstName: 'Una', settingsTouched: true });
  await backend.signInAs('u1');
  await render(
    <SessionProvider versionStatus="compatible">
      <InternationalizationProvider>
        <UsersProvider>
          <WhenSignedIn>
            <HomeFeedWidget />
          </WhenSignedIn>
        </UsersProvider>
      </InternationalizationProvider>
    </SessionProvider>,
  );
  await until(() => screen.queryByTestId('feeds.homeHeader') !== null, 'the heading');
}

const copy = (id: string, fields: Record<string, unknown>) =>
  backend.seed(`${org}/combinedFeeds/u1/posts/${id}`, {
    author: 'u2',
    originalCollectionPath: `${org}/feeds/f1/posts`,
    ...(fields as Record<string, never>),
  });
const settled = () => screen.queryByTestId('feeds.postList.more') === null;
const bodiesInOrder = (bodies: string[]) =>
  screen.getAllByTestId('postCard').map((card) => bodies.find((body) => within(card).queryByText(body)));

describe('HomeFeedWidget', () => {
  it('offers to find feeds to a user who follows none, and opens discovery', async () => {
    backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: {} });
    await showWidget();
    await until(() => screen.queryByTestId('feeds.home.notFollowing') !== null, 'the offer');
    expect(screen.queryByText('No updates')).toBeNull();
    await fireEvent.press(screen.getByTestId('feeds.home.findFeeds'));
    expect(navigations).toContainEqual({ name: 'FeedSubscribe', params: undefined });
  });

  it.each([
    ['a missing combined feed', undefined],
    ['subscriptions that hold a key', { subscriptions: { f1: true } }],
  ])('shows "No updates" for %s without copies', async (_, combinedFeed) => {
    if (combinedFeed) backend.seed(`${org}/combinedFeeds/u1`, combinedFeed);
    await showWidget();
    await until(() => screen.queryByText('No updates') !== null, 'the empty text');
    expect(screen.queryByTestId('feeds.home.notFollowing')).toBeNull();
  });

  it('lists pinned copies first, then newest first, leaving out copies without pinned or creation time', async () => {
    backend.seed(`${org}/combinedFeeds/u1`, { subscriptions: {} });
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
    await act(async () => undefined);
    expect(backend.analytics.events).toContainEqual({ name: 'widget_feed_create_post_pressed' });
    expect(navigations).toContainEqual({ name: 'FeedPostEdit', params: undefined });
  });
});
