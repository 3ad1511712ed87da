import type { CombinedFeed, Feed, PostDocument, PostUserState } from './feedTypes';

/** Counters of a post or copy, absent ones as 0. */
export function postCounters(post: PostDocument | undefined) {
  const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return {
    likeCount: count(post?.likeCount),
    latestCommentIndex: count(post?.latestCommentIndex),
    confirmCount: count(post?.confirmCount),
    canConfirmCount: count(post?.canConfirmCount),
  };
}

/** Comments written since the user last opened them; 0 until the first opening. */
export function unreadCommentCount(post: PostDocument | undefined, state: PostUserState | undefined): number {
  const seen = state?.latestSeenCommentIndex;
  if (typeof seen !== 'number') return 0;
  return Math.max(0, postCounters(post).latestCommentIndex - seen);
}

export const feedName = (feed: Partial<Feed> | undefined): string =>
  typeof feed?.name === 'string' ? feed.name : '';

export const anyoneMayPost = (feed: Partial<Feed> | undefined): boolean => feed?.anyoneMayPost === true;

export const isFeedAdmin = (feed: Partial<Feed> | undefined, userId: string): boolean =>
  feed?.admins?.[userId] === true;

/** Whether the user may edit or delete the post: an administrator, or its author where anyone may post. */
export const mayEditPost = (
  feed: Partial<Feed> | undefined,
  post: PostDocument | undefined,
  userId: string,
) => isFeedAdmin(feed, userId) || (anyoneMayPost(feed) && post?.author === userId);

/** A follower relation in the strict sense: the key holds exactly true. */
export const followsFeed = (combined: CombinedFeed | undefined, feedId: string): boolean =>
  combined?.subscriptions?.[feedId] === true;
