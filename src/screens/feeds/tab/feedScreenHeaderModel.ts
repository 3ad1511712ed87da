import type { DocumentSnapshot } from '#/platform/backend';
import { anyoneMayPost, feedName, isFeedAdmin } from '#/screens/feeds/data/feedReads';
import type { Feed } from '#/screens/feeds/data/feedTypes';

export type FeedHeaderRight = 'findFeeds' | 'settings' | 'info' | 'none';

export interface FeedScreenModel {
  /** A phrase to translate, or the feed's own name. */
  title: { phrase: string } | { text: string };
  right: FeedHeaderRight;
  deleted: boolean;
  mayCreatePost: boolean;
}

/** What the Feed screen shows for its route's feed (none: all posts) and the shown document as far as read. */
export function feedScreenModel(
  feedId: string | undefined,
  shown: DocumentSnapshot | undefined,
  uid: string,
): FeedScreenModel {
  if (feedId === undefined) {
    return { title: { phrase: 'All posts' }, right: 'findFeeds', deleted: false, mayCreatePost: true };
  }
  if (!shown) return { title: { text: '' }, right: 'none', deleted: false, mayCreatePost: false };
  if (!shown.exists()) {
    return { title: { phrase: 'Deleted feed' }, right: 'info', deleted: true, mayCreatePost: false };
  }
  const feed = shown.data() as Partial<Feed>;
  const admin = isFeedAdmin(feed, uid);
  return {
    title: { text: feedName(feed) },
    right: admin ? 'settings' : 'info',
    deleted: false,
    mayCreatePost: admin || anyoneMayPost(feed),
  };
}
