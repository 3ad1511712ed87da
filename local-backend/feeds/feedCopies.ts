import type { WireDoc, WireFields, WireValue, WriteOp } from '../protocol';
import { ADMIN, collectionQuery, fieldsUpdate, isTrue } from './feedStore';
import type { DocumentStore } from '../store/documentStore';

/** Root path of the collection holding a feed's original posts. */
export const postsCollectionPath = (organizationId: string, feedId: string) =>
  `organizations/${organizationId}/feeds/${feedId}/posts`;

export const copyPath = (organizationId: string, userId: string, postId: string) =>
  `organizations/${organizationId}/combinedFeeds/${userId}/posts/${postId}`;

const COPY_ONLY_FIELDS = new Set(['originalCollectionPath', 'pinned']);

/**
 * A follower's copy as it should be: every field of the post, where it comes from, and pinned while
 * the post asks for a reading confirmation that this user has not given.
 */
export function wantedCopyFields(
  post: WireFields,
  collectionPath: string,
  confirmedByUser: boolean,
  currentCopy: WireDoc | null,
): Record<string, WireValue | undefined> {
  const wanted: Record<string, WireValue | undefined> = {};
  // Fields the post no longer has go from the copy too.
  for (const name of Object.keys(currentCopy?.fields ?? {}))
    if (!COPY_ONLY_FIELDS.has(name)) wanted[name] = undefined;
  Object.assign(wanted, post);
  wanted.originalCollectionPath = { t: 'str', v: collectionPath };
  wanted.pinned = { t: 'bool', v: isTrue(post.readReceipts) && !confirmedByUser };
  return wanted;
}

/** The write that brings one user's copy of a post in step, or null when it already is. */
export function copyWrite(
  store: DocumentStore,
  organizationId: string,
  feedId: string,
  postPath: string,
  post: WireFields,
  userId: string,
): WriteOp | null {
  const postId = postPath.slice(postPath.lastIndexOf('/') + 1);
  const path = copyPath(organizationId, userId, postId);
  const current = store.peek(path);
  const confirmed = isTrue(store.peek(`${postPath}/users/${userId}`)?.fields.confirmedSeen);
  return fieldsUpdate(
    path,
    current,
    wantedCopyFields(post, postsCollectionPath(organizationId, feedId), confirmed, current),
  );
}

/** Every copy, in any combined feed of the organisation, of the posts of one collection. */
export function copiesOf(store: DocumentStore, organizationId: string, collectionPath: string): WireDoc[] {
  return store.runQuery(ADMIN, {
    ...collectionQuery(`organizations/${organizationId}/posts`, [], true),
    filters: [{ field: ['originalCollectionPath'], op: '==', value: { t: 'str', v: collectionPath } }],
  });
}

/** Copies held in one user's combined feed of the posts of one collection. */
export function userCopiesOf(
  store: DocumentStore,
  organizationId: string,
  userId: string,
  collectionPath: string,
): WireDoc[] {
  return store.runQuery(
    ADMIN,
    collectionQuery(`organizations/${organizationId}/combinedFeeds/${userId}/posts`, [
      { field: ['originalCollectionPath'], op: '==', value: { t: 'str', v: collectionPath } },
    ]),
  );
}
