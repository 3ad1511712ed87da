import type { QueryDocumentSnapshot } from '#/platform/backend';
import { feedName } from '#/screens/feeds/data/feedReads';
import type { Feed } from '#/screens/feeds/data/feedTypes';

type FeedSnapshot = QueryDocumentSnapshot<Feed>;

/**
 * Followed feeds that anyone may post to, then every administered feed, once each (a feed in both keeps its
 * first place and its administered snapshot), by name as the user's language compares.
 */
export function postableFeeds(
  subscriptions: Readonly<Record<string, unknown>>,
  open: readonly FeedSnapshot[],
  administered: readonly FeedSnapshot[],
): FeedSnapshot[] {
  const byId = new Map<string, FeedSnapshot>();
  for (const feed of open) if (subscriptions[feed.id] === true) byId.set(feed.id, feed);
  for (const feed of administered) byId.set(feed.id, feed);
  return [...byId.values()].sort((a, b) => feedName(a.data()).localeCompare(feedName(b.data())));
}
