import type { Timestamp } from '#/platform/backend';

import type { CombinedFeed, Feed, PostDocument, PostFile, PostImage, PostUserState } from './feedTypes';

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

export const postImages = (post: PostDocument | undefined): PostImage[] =>
  Array.isArray(post?.images) ? post.images : [];

export const postFiles = (post: PostDocument | undefined): PostFile[] =>
  Array.isArray(post?.files) ? post.files : [];

export const requiresReadReceipts = (post: PostDocument | undefined): boolean => post?.readReceipts === true;

/** When the post was created; a copy without a date counts as created now. */
export const postCreatedDate = (post: PostDocument | undefined, now: () => Date = () => new Date()): Date =>
  isTimestamp(post?.createdDate) ? post.createdDate.toDate() : now();

function isTimestamp(value: unknown): value is Timestamp {
  return typeof value === 'object' && value !== null && typeof (value as Timestamp).toDate === 'function';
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

/** Whether the user may post to the feed. */
export const mayPostTo = (feed: Partial<Feed> | undefined, userId: string): boolean =>
  isFeedAdmin(feed, userId) || anyoneMayPost(feed);

/** A follower relation in the strict sense: the key holds exactly true. */
export const followsFeed = (combined: CombinedFeed | undefined, feedId: string): boolean =>
  combined?.subscriptions?.[feedId] === true;

/** The followed feeds' ids as the map's keys alone. */
export const subscribedFeedIds = (combined: CombinedFeed | undefined): string[] =>
  Object.keys(combined?.subscriptions ?? {});

export const isForcedFollower = (combined: CombinedFeed | undefined, feedId: string): boolean =>
  combined?.force?.[feedId] === true;

/** `postId` and `feedId` of a path `.../feeds/{feedId}/posts/{postId}/users/{uid}`; missing ones are empty. */
export function postIdsOfUserStatePath(path: string): { postId: string; feedId: string } {
  const segments = path.split('/');
  const fromEnd = (n: number) => segments[segments.length - n] ?? '';
  return { postId: fromEnd(3), feedId: fromEnd(5) };
}
