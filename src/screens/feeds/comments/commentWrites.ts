import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { analytics, doc, type DocumentReference, setDoc, timestampClass } from '#/platform/backend';
import { commentsCollection, commentUserStateRef, postUserStateRef } from '#/screens/feeds/data/feedPaths';
import type { FeedComment, PostUserState } from '#/screens/feeds/data/feedTypes';

/** These writes are not awaited; a refusal is only logged, the thread carries on. */
function unawaited(write: Promise<unknown>, what: string): void {
  write.catch((error: unknown) => reportUnexpectedFailure(error, what));
}

function mergeUserState(parent: DocumentReference, uid: string, fields: PostUserState, what: string): void {
  unawaited(setDoc(postUserStateRef(parent, uid), fields, { merge: true }), what);
}

/** Records that the user has seen the parent's comments up to its current index. */
export function markCommentsSeen(parent: DocumentReference, uid: string, latestCommentIndex?: number): void {
  mergeUserState(
    parent,
    uid,
    { latestSeenCommentIndex: latestCommentIndex ?? 0 },
    `seen index of ${parent.path}`,
  );
}

/** Writes a new comment (a reply when `replyTo` is given) and subscribes its writer; returns the new id. */
export function sendComment(
  parent: DocumentReference,
  uid: string,
  body: string,
  replyTo: string | null,
): string {
  mergeUserState(parent, uid, { subscribed: true, hasCommented: true }, `comment state of ${parent.path}`);
  const comment = doc(commentsCollection(parent));
  const fields: FeedComment = {
    createdDate: timestampClass().now(),
    body,
    author: uid,
    parent: replyTo,
  };
  unawaited(setDoc(comment, fields), `new comment ${comment.path}`);
  return comment.id;
}

/** The post or event a comment belongs to. */
export function commentParent(comment: DocumentReference): DocumentReference {
  const parent = comment.parent.parent;
  if (!parent) throw new Error(`comment doc had no parent post: ${comment.path}`);
  return parent;
}

/** Toggles the user's like of a comment; liking also subscribes the user to the comment's parent. */
export function toggleCommentLike(comment: DocumentReference, uid: string, liked: boolean): void {
  unawaited(analytics().logEvent('comment_liked'), 'comment_liked event');
  unawaited(
    setDoc(commentUserStateRef(comment, uid), { likes: liked ? 0 : 1 }, { merge: true }),
    `like of ${comment.path}`,
  );
  mergeUserState(commentParent(comment), uid, { subscribed: true }, `like state of ${comment.path}`);
}
