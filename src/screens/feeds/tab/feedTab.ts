import { feedPaths } from '#/backend/followedListPaths';
import type { FollowedListTab } from '#/components/followedList/followedListTab';
import { anyoneMayPost, isFeedAdmin } from '#/screens/feeds/data/feedReads';
import { createCombinedFeed } from '#/screens/feeds/data/feedWrites';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { colors } from '#/theme/palette';

import { useFollowedFeeds } from './useFollowedFeeds';

/** The feeds tab as its shared screen and drawer see it. */
export const feedTab: FollowedListTab = {
  kind: feedListKind,
  route: 'Feed',
  findRoute: 'FeedSubscribe',
  testID: 'feeds',
  shown: { ...feedPaths, createCombined: createCombinedFeed },
  useFollowed: useFollowedFeeds,
  administers: isFeedAdmin,
  othersMayAdd: anyoneMayPost,
  screen: {
    titles: {
      all: 'All posts',
      deleted: 'Deleted feed',
    },
    translatesTitles: true,
    rightTestIDs: {
      find: 'findFeeds',
      edit: 'settings',
      info: 'info',
    },
  },
  drawer: {
    texts: {
      title: 'Information Feed',
      find: 'Find more feeds',
      all: 'All feeds',
      heading: 'Feeds you’re following',
      create: 'Create new feed',
    },
    testIDs: {
      find: 'findFeeds',
      all: 'allFeeds',
      row: 'feed',
      create: 'createFeed',
    },
    background: colors.foreground,
    closeColor: colors.text,
    spaces: {
      top: 0,
      gap: 20,
      end: 20,
    },
    createScrolls: false,
    createStyle: { alignSelf: 'center', marginVertical: 20 },
  },
};
