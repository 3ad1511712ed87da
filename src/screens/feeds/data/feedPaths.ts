/*
 * Builds typed references to the feed documents of an organization and finds the way back from a
 * post to its original and its feed. Originals live under `feeds/{feedId}/posts` and followers'
 * copies under `combinedFeeds/{userId}/posts`. User states and comments hang below whichever post
 * reference is passed in, so a caller holding a copy resolves it with `originalPostRef` first if
 * the original's data is wanted. The type arguments only describe the expected data; building a
 * reference reads nothing.
 */
import {
  collection,
  doc,
  type CollectionReference,
  type DocumentReference,
  type DocumentSnapshot,
} from '#/platform/backend';

import type {
  CombinedFeed,
  CombinedFeedPost,
  CommentUserState,
  Feed,
  FeedComment,
  FeedPost,
  PostDocument,
  PostUserState,
} from './feedTypes';

export const feedsCollection = (organization: DocumentReference): CollectionReference<Feed> =>
  collection<Feed>(organization, 'feeds');

export const feedRef = (organization: DocumentReference, feedId: string): DocumentReference<Feed> =>
  doc<Feed>(organization, 'feeds', feedId);

export const feedPostsCollection = (
  organization: DocumentReference,
  feedId: string,
): CollectionReference<FeedPost> => collection<FeedPost>(organization, 'feeds', feedId, 'posts');

export const feedPostRef = (
  organization: DocumentReference,
  feedId: string,
  postId: string,
): DocumentReference<FeedPost> => doc<FeedPost>(organization, 'feeds', feedId, 'posts', postId);

export const combinedFeedsCollection = (organization: DocumentReference): CollectionReference<CombinedFeed> =>
  collection<CombinedFeed>(organization, 'combinedFeeds');

/**
 * The document id is the user's id, so each user has one combined feed and it is found without a
 * query.
 */
export const combinedFeedRef = (
  organization: DocumentReference,
  userId: string,
): DocumentReference<CombinedFeed> => doc<CombinedFeed>(organization, 'combinedFeeds', userId);

export const combinedFeedPostsCollection = (
  organization: DocumentReference,
  userId: string,
): CollectionReference<CombinedFeedPost> =>
  collection<CombinedFeedPost>(organization, 'combinedFeeds', userId, 'posts');

/**
 * A copy keeps the id of its original, so `postId` is the same in both collections.
 */
export const combinedFeedPostRef = (
  organization: DocumentReference,
  userId: string,
  postId: string,
): DocumentReference<CombinedFeedPost> =>
  doc<CombinedFeedPost>(organization, 'combinedFeeds', userId, 'posts', postId);

/** Per-user state of a post or an event (any document with a `users` subcollection). */
export const postUsersCollection = (post: DocumentReference): CollectionReference<PostUserState> =>
  collection<PostUserState>(post, 'users');

/**
 * Keyed by user id: a repeated like or confirmation lands on the same document instead of adding
 * another.
 */
export const postUserStateRef = (post: DocumentReference, userId: string): DocumentReference<PostUserState> =>
  doc<PostUserState>(post, 'users', userId);

/**
 * Replies lie in this same collection as top-level comments and differ only in their `parent`
 * field.
 */
export const commentsCollection = (post: DocumentReference): CollectionReference<FeedComment> =>
  collection<FeedComment>(post, 'comments');

export const commentRef = (post: DocumentReference, commentId: string): DocumentReference<FeedComment> =>
  doc<FeedComment>(post, 'comments', commentId);

export const commentUsersCollection = (comment: DocumentReference): CollectionReference<CommentUserState> =>
  collection<CommentUserState>(comment, 'users');

export const commentUserStateRef = (
  comment: DocumentReference,
  userId: string,
): DocumentReference<CommentUserState> => doc<CommentUserState>(comment, 'users', userId);

/** The root path written as a copy's `originalCollectionPath`. */
export const feedPostsCollectionPath = (organizationId: string, feedId: string): string =>
  `organizations/${organizationId}/feeds/${feedId}/posts`;

/** The original post behind a document of either post collection; an original is its own. */
export function originalPostRef(
  snapshot: Pick<DocumentSnapshot<PostDocument>, 'id' | 'ref' | 'data'>,
): DocumentReference<FeedPost> {
  // Only copies carry this field. With `organizations/o/feeds/f/posts` and the snapshot id `p`,
  // the result is `organizations/o/feeds/f/posts/p`.
  const path = snapshot.data()?.originalCollectionPath;
  if (typeof path === 'string' && path.length > 0) return doc<FeedPost>(path, snapshot.id);
  // Without a usable path the document counts as the original; the cast changes the type only.
  return snapshot.ref as DocumentReference<FeedPost>;
}

/** The feed id of a post reference `.../feeds/{feedId}/posts/{postId}`, or null for another shape. */
export function feedIdOfPost(post: DocumentReference): string | null {
  const segments = post.path.split('/');
  const n = segments.length;
  // Counted from the end, so the prefix does not matter: `organizations/o/feeds/f/posts/p` has 6
  // segments, `posts` at 4, `feeds` at 2, and yields `f`. A copy has `combinedFeeds` at 2 and
  // yields null.
  return n >= 4 && segments[n - 2] === 'posts' && segments[n - 4] === 'feeds' ? segments[n - 3] : null;
}
