/*
 * Supplies the shared followed-lists hook with what is particular to feeds: where the documents
 * are, which ids count as followed, how a feed is named and how a missing one is dropped. FEEDS
 * sits at module level, so each render hands the hook the same object.
 */
import { feedPaths } from '#/backend/followedListPaths';
import { type FollowedListKind, useFollowedLists } from '#/backend/hooks/useFollowedLists';
import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';
import { feedName, followsFeed } from '#/screens/feeds/data/feedReads';
import type { CombinedFeed, Feed } from '#/screens/feeds/data/feedTypes';
import { forgetMissingFeeds } from '#/screens/feeds/data/feedWrites';

const FEEDS: FollowedListKind = {
  label: 'feed',
  combinedRef: feedPaths.combinedRef,
  listRef: feedPaths.listRef,
  // Keys whose value is exactly true.
  followedIds(combinedFeed) {
    // Without a combined feed document or a subscriptions map the result is an empty list, not an
    // error.
    const data = combinedFeed.data() as CombinedFeed | undefined;
    return Object.keys(data?.subscriptions ?? {}).filter((feedId) => followsFeed(data, feedId));
  },
  nameOf: (feed) => feedName(feed.data() as Partial<Feed> | undefined),
  // The hook reports one id at a time while the write takes several, hence the array of one.
  forgetMissing: (organization, uid, feedId) => forgetMissingFeeds(organization, uid, [feedId]),
};

/** The existing feeds that the user follows, live, by name. */
export function useFollowedFeeds(organization: DocumentReference, uid: string): DocumentSnapshot[] {
  return useFollowedLists(organization, uid, FEEDS);
}
