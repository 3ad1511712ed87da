import type { FollowedListTab } from '#/components/followedList/followedListTab';
import { anyoneMayPost, feedName, isFeedAdmin } from '#/screens/feeds/data/feedReads';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { colors } from '#/theme/palette';

import { useFollowedFeeds } from './useFollowedFeeds';
import { useShownFeedDocument } from './useShownFeedDocument';

/** The feeds tab as its shared screen and drawer see it. */
export const feedTab: FollowedListTab = {
  kind: feedListKind,
  route: 'Feed',
  findRoute: 'FeedSubscribe',
  testID: 'feeds',
  useShownDocument: useShownFeedDocument,
  useFollowed: useFollowedFeeds,
  standing(list, uid) {
    const feed = list as Partial<Feed> | undefined;
    const admin = isFeedAdmin(feed, uid);
    return { name: feedName(feed), admin, mayCreate: admin || anyoneMayPost(feed) };
  },
  screen: {
    allTitle: { phrase: 'All posts' },
    deletedTitle: { phrase: 'Deleted feed' },
    rightTestIDs: { find: 'findFeeds', edit: 'settings', info: 'info' },
  },
  drawer: {
    texts: {
      title: 'Information Feed',
      find: 'Find more feeds',
      all: 'All feeds',
      heading: 'Feeds you’re following',
      create: 'Create new feed',
    },
    testIDs: { find: 'findFeeds', all: 'allFeeds', row: 'feed', create: 'createFeed' },
    background: colors.foreground,
    closeColor: colors.text,
    spaces: { top: 0, gap: 20, end: 20 },
    createScrolls: false,
    createStyle: { alignSelf: 'center', marginVertical: 20 },
  },
};
