import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { analytics, type DocumentReference, timestampClass } from '#/platform/backend';
import { markCommentsSeen, setCommentLike, writeComment } from '#/screens/feeds/data';

/** The thread's writes are not awaited; a refusal is only logged, and the thread carries on. */
function unawaited<T>(write: Promise<T>, what: string): Promise<T | undefined> {
  return write.catch((error: unknown) => {
    reportUnexpectedFailure(error, what);
    return undefined;
  });
}

/** Records that the user has seen the parent's comments up to its current index (0 when it has none). */
export function markThreadSeen(parent: DocumentReference, uid: string, latestCommentIndex: unknown): void {
  const index = typeof latestCommentIndex === 'number' ? latestCommentIndex : 0;
  void unawaited(markCommentsSeen(parent, uid, index), `seen index of ${parent.path}`);
}

/** Writes a comment as typed (a reply when `replyTo` is given), created now; gives its id at once. */
export function sendComment(
  parent: DocumentReference,
  uid: string,
  body: string,
  replyTo: string | null,
): string {
  const writes = writeComment(parent, uid, { body, parent: replyTo, createdDate: timestampClass().now() });
  void unawaited(writes.userState, `commenter state on ${parent.path}`);
  void unawaited(writes.comment, `new comment on ${parent.path}`);
  return writes.ref.id;
}

/** Toggles the user's like of a comment, which also makes the user take part in its parent. */
export function toggleCommentLike(comment: DocumentReference, uid: string, liked: boolean): void {
  void unawaited(analytics().logEvent('comment_liked'), 'comment_liked event');
  void unawaited(setCommentLike(comment, uid, !liked), `like of ${comment.path}`);
}
