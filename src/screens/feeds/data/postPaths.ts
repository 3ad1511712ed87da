/*
 * Builds typed references to what lies below a post, its user states and comments, and reads the
 * feed id out of a post's path.
 */
import { collection, doc, type CollectionReference, type DocumentReference } from '#/platform/backend';

import type { CommentUserState, FeedComment, PostUserState } from './feedTypes';

/** Per-user state of a post or an event (any document with a `users` subcollection). */
export const postUsersCollection = (post: DocumentReference): CollectionReference<PostUserState> =>
  collection<PostUserState>(post, 'users');

export const postUserStateRef = (post: DocumentReference, userId: string): DocumentReference<PostUserState> =>
  doc<PostUserState>(post, 'users', userId);

/**
 * Comments sit directly below the post, so `comment.parent.parent` leads back to it;
 * `setCommentLike` depends on this nesting.
 */
export const commentsCollection = (post: DocumentReference): CollectionReference<FeedComment> =>
  collection<FeedComment>(post, 'comments');

export const commentRef = (post: DocumentReference, commentId: string): DocumentReference<FeedComment> =>
  doc<FeedComment>(post, 'comments', commentId);

export const commentUsersCollection = (comment: DocumentReference): CollectionReference<CommentUserState> =>
  collection<CommentUserState>(comment, 'users');

/**
 * One document per user and comment, so liking again overwrites the mark and `useCommentLikes` can
 * sum them.
 */
export const commentUserStateRef = (
  comment: DocumentReference,
  userId: string,
): DocumentReference<CommentUserState> => doc<CommentUserState>(comment, 'users', userId);

/** The feed id of a post reference `.../feeds/{feedId}/posts/{postId}`, or null for another shape. */
export function feedIdOfPost(post: DocumentReference): string | null {
  const segments = post.path.split('/');
  const n = segments.length;
  // The length check comes first, so a shorter path gives null.
  return n >= 4 && segments[n - 2] === 'posts' && segments[n - 4] === 'feeds' ? segments[n - 3] : null;
}
