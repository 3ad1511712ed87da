import { feedPaths } from '#/backend/followedListPaths';
import { type ListItemSave, setOwnCopy } from '#/backend/saveListItem';
import { deleteField, doc, setDoc, writeBatch, type DocumentReference } from '#/platform/backend';

import type { FeedComment, FeedPost } from './feedTypes';
import { commentsCollection, commentUserStateRef, postUserStateRef } from './postPaths';

/** Creates the user's empty combined feed, replacing whatever is there. */
export const createCombinedFeed = (organization: DocumentReference, userId: string): Promise<void> =>
  setDoc(feedPaths.combinedRef(organization, userId), { subscriptions: {} });

/** Drops keys of feeds that no longer exist from the user's own combined feed. */
export const forgetMissingFeeds = (
  organization: DocumentReference,
  userId: string,
  feedIds: string[],
): Promise<void> =>
  setDoc(
    feedPaths.combinedRef(organization, userId),
    { subscriptions: Object.fromEntries(feedIds.map((id) => [id, deleteField()])) },
    { merge: true },
  );

export interface PostSave extends Omit<ListItemSave<FeedPost>, 'listId' | 'item'> {
  feedId: string;
  post: DocumentReference<FeedPost>;
  /** The post's data as the editor built it (new: with `author` and `createdDate`; edit: with `editedBy`). */
  data: Partial<FeedPost>;
  /** Whether the saving user follows the feed (its key holds exactly true) at this moment. */
  followsFeed: boolean;
}

/** One batch: the post merged, the saver's participation, and their own copy when they follow the feed. */
export async function savePost({ feedId, post, followsFeed, ...save }: PostSave): Promise<void> {
  const batch = writeBatch();
  batch.set(post, save.data, { merge: true });
  batch.set(postUserStateRef(post, save.userId), { subscribed: true }, { merge: true });
  if (followsFeed)
    setOwnCopy(
      batch,
      feedPaths,
      { ...save, listId: feedId, item: post },
      { pinned: save.data.readReceipts === true },
    );
  await batch.commit();
}

/** Likes or unlikes a post (or marks an event interesting); liking or not, the user takes part. */
export const setPostLike = (post: DocumentReference, userId: string, liked: boolean): Promise<void> =>
  setDoc(postUserStateRef(post, userId), { likes: liked ? 1 : 0, subscribed: true }, { merge: true });

/** Records how many comments the user has now seen. */
export const markCommentsSeen = (post: DocumentReference, userId: string, index: number): Promise<void> =>
  setDoc(postUserStateRef(post, userId), { latestSeenCommentIndex: index }, { merge: true });

/** The two writes of a new comment, started at once; the comment's reference is known before either lands. */
export interface CommentWrites {
  ref: DocumentReference<FeedComment>;
  /** The commenter takes part in the post (subscribed, has commented). */
  userState: Promise<void>;
  comment: Promise<void>;
}

/**
 * Writes a new comment and the commenter's part in the post as two independent writes: neither waits for the
 * other, so the user's state is kept even when the comment is refused.
 */
export function writeComment(
  post: DocumentReference,
  userId: string,
  comment: Omit<FeedComment, 'author'>,
): CommentWrites {
  const ref = doc(commentsCollection(post));
  const userState = setDoc(
    postUserStateRef(post, userId),
    { subscribed: true, hasCommented: true },
    { merge: true },
  );
  return { ref, userState, comment: setDoc(ref, { ...comment, author: userId }) };
}

/** Likes or unlikes a comment; either way the user takes part in the comment's post. */
export async function setCommentLike(
  comment: DocumentReference,
  userId: string,
  liked: boolean,
): Promise<void> {
  const post = comment.parent.parent;
  if (!post) throw new Error(`comment doc had no parent post: ${comment.path}`);
  const batch = writeBatch();
  batch.set(commentUserStateRef(comment, userId), { likes: liked ? 1 : 0 }, { merge: true });
  batch.set(postUserStateRef(post, userId), { subscribed: true }, { merge: true });
  await batch.commit();
}
