import { type DocumentReference, type DocumentSnapshot, increment, writeBatch } from '#/platform/backend';
import { combinedFeedPostRef } from '#/screens/feeds/data/feedPaths';
import type { PostUserState } from '#/screens/feeds/data/feedTypes';

/**
 * Confirms reading in one batch: one more confirmation on the post and in the reader's own copy (a bare
 * counter document when there is none), and the reader's state marked confirmed.
 */
export async function confirmReading(
  postUser: DocumentSnapshot<PostUserState>,
  organization: DocumentReference,
  userId: string,
): Promise<void> {
  const post = postUser.ref.parent.parent;
  if (!post) throw new Error(`expected a parent of ${postUser.ref.parent.path}`);
  const batch = writeBatch();
  batch.set(post, { confirmCount: increment(1) }, { merge: true });
  batch.set(
    combinedFeedPostRef(organization, userId, post.id),
    { confirmCount: increment(1) },
    { merge: true },
  );
  batch.set(postUser.ref, { confirmedSeen: true }, { merge: true });
  await batch.commit();
}
