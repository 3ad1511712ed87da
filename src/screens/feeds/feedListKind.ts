import type { FollowedListKind } from '#/components/followedList/followedListKind';
import { openFeed } from '#/screens/feeds/tab/openFeed';

/** Feeds as the screens they share with event lists see them. */
export const feedListKind: FollowedListKind = {
  idPrefix: 'feed',
  routes: {
    edit: 'FeedEdit',
    addAdmins: 'FeedAddAdmins',
    addFollowers: 'FeedAddFollowers',
    info: 'FeedInfo',
  },
  idParam: 'feedId',
  combined: 'combinedFeeds',
  open: openFeed,
  logName: 'feed',
  texts: { create: 'New feed', edit: 'Edit feed', remove: 'Delete feed', deleted: 'This feed was deleted.' },
};
