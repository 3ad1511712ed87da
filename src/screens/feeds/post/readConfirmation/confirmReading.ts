import { feedPaths } from '#/backend/followedListPaths';
import { type DocumentReference, increment, runTransaction } from '#/platform/backend';
import type { PostUserState } from '#/screens/feeds/data/feedTypes';

/**
 * Confirms reading: one more confirmation on the post and in the reader's own copy, and the reader's state
 * marked confirmed. Checked in a transaction against the reader's own state, so that a second press, another
 * device, or a reader who was never asked cannot count twice.
 */
export async function confirmReading(
  organization: DocumentReference,
  userState: DocumentReference<PostUserState>,
): Promise<boolean> {
  const post = userState.parent.parent;
  if (!post) throw new Error(`expected a parent of ${userState.parent.path}`);
  const copy = feedPaths.combinedItemRef(organization, userState.id, post.id);
  return runTransaction(async (transaction) => {
    const state = await transaction.get(userState);
    if (state.data()?.confirmedSeen !== false) return false;
    transaction.set(post, { confirmCount: increment(1) }, { merge: true });
    transaction.set(copy, { confirmCount: increment(1) }, { merge: true });
    transaction.set(userState, { confirmedSeen: true }, { merge: true });
    return true;
  });
}
