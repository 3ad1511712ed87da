/*
 * Keeps data derived from feed posts in step: followers' copies, post counters, reading
 * confirmations and the comment index. The triggers feed one another, since a changed user state
 * refreshes the post's counters, and that write to the post in turn refreshes the copies. The
 * chain ends because fieldsUpdate yields null when nothing differs and commitWrites drops nulls.
 * Any new duty here should go through fieldsUpdate for the same reason.
 */
import type { WireFields, WireValue, WriteOp } from '../protocol';
import { copiesOf, copyPath, copyWrite, postsCollectionPath, userCopiesOf } from './feedCopies';
import {
  commitWrites,
  fieldsUpdate,
  followerIds,
  isTrue,
  lastSegment,
  listDocuments,
  numberOf,
} from './feedStore';
import type { BackendServices } from '../functions/backendServices';
import type { DocumentTrigger } from '../functions/triggers';
import { lowerFullName } from '../functions/userDuties';
import type { DocumentStore } from '../store/documentStore';

const POST = 'organizations/{organizationId}/feeds/{feedId}/posts/{postId}';

const num = (v: number): WireValue => ({ t: 'num', v });

/**
 * Keys set to false are left out, so unfollowing by writing false and by removing the key look the
 * same to the caller.
 */
function keysHoldingTrue(fields: WireFields | null | undefined, map: string): Set<string> {
  const value = fields?.[map];
  const keys = new Set<string>();
  if (value?.t === 'map')
    for (const [key, entry] of Object.entries(value.v)) if (isTrue(entry)) keys.add(key);
  return keys;
}

/** The counters of a post as its per-user states say. */
function wantedPostCounters(store: DocumentStore, postPath: string) {
  // Recounts from all states instead of adding to the old numbers. For states {likes 1,
  // confirmedSeen false}, {confirmedSeen true} and {likes 0}, the result is likeCount 1,
  // canConfirmCount 2 and confirmCount 1.
  const states = listDocuments(store, `${postPath}/users`);
  const likes = states.filter((s) => s.fields.likes?.t === 'num' && s.fields.likes.v === 1).length;
  const askedToConfirm = states.filter((s) => s.fields.confirmedSeen?.t === 'bool').length;
  // Confirmations are counted from the states, so a repeated increment cannot count one reader twice.
  const confirmed = states.filter((s) => isTrue(s.fields.confirmedSeen)).length;
  return { likeCount: num(likes), canConfirmCount: num(askedToConfirm), confirmCount: num(confirmed) };
}

function refreshPostCounters(store: DocumentStore, postPath: string): void {
  const post = store.peek(postPath);
  // A user state can change after its post is gone. Without this check fieldsUpdate would create
  // the post again, holding nothing but counters.
  if (!post) return;
  commitWrites(store, [fieldsUpdate(postPath, post, wantedPostCounters(store, postPath))]);
}

/** Asks every follower but the author to confirm a post that requires it, once. */
function seedReadConfirmation(
  store: DocumentStore,
  organizationId: string,
  feedId: string,
  postPath: string,
  post: WireFields,
): void {
  const author = post.author?.t === 'str' ? post.author.v : null;
  const writes: (WriteOp | null)[] = [];
  for (const userId of followerIds(store, organizationId, feedId)) {
    if (userId === author) continue;
    const user = store.peek(`users/${userId}`)?.fields;
    if (!user) continue;
    const statePath = `${postPath}/users/${userId}`;
    const state = store.peek(statePath);
    // Any value, even false, means this user has been asked. Writing false again would undo a
    // confirmation already given.
    if (state?.fields.confirmedSeen !== undefined) continue;
    writes.push(
      fieldsUpdate(statePath, state, {
        confirmedSeen: { t: 'bool', v: false },
        lowerFullName: {
          t: 'str',
          v: user.lowerFullName?.t === 'str' ? user.lowerFullName.v : lowerFullName(user),
        },
      }),
    );
  }
  commitWrites(store, writes);
}

export const feedTriggers: DocumentTrigger[] = [
  {
    name: 'feedPostCopies',
    match: POST,
    onWrite({ path, params, before, after }, { store }: BackendServices) {
      const { organizationId, feedId } = params;
      // Copies keep the post's id as their last path segment, so the collection's copies are
      // narrowed to this post by that id.
      if (!after) {
        // A deleted post takes its copies with it.
        const copies = copiesOf(store, organizationId, postsCollectionPath(organizationId, feedId));
        commitWrites(
          store,
          copies
            .filter((copy) => lastSegment(copy.path) === params.postId)
            .map((copy) => ({ kind: 'delete', path: copy.path })),
        );
        return;
      }
      // Acts when the request for confirmation is switched on, at creation or by a later edit.
      // Further edits of such a post don't ask again.
      if (isTrue(after.fields.readReceipts) && !isTrue(before?.fields.readReceipts)) {
        seedReadConfirmation(store, organizationId, feedId, path, after.fields);
        refreshPostCounters(store, path);
      }
      // Read again because the counter refresh above may have changed the post. Copying
      // after.fields would put the old counters into the copies.
      const post = store.peek(path);
      if (!post) return;
      commitWrites(
        store,
        followerIds(store, organizationId, feedId).map((userId) =>
          copyWrite(store, organizationId, feedId, path, post.fields, userId),
        ),
      );
    },
  },
  {
    name: 'feedPostUserCounters',
    match: `${POST}/users/{userId}`,
    onWrite({ params, before, after }, { store }: BackendServices) {
      const { organizationId, feedId, postId, userId } = params;
      const postPath = `organizations/${organizationId}/feeds/${feedId}/posts/${postId}`;
      refreshPostCounters(store, postPath);
      if (isTrue(after?.fields.confirmedSeen) && !isTrue(before?.fields.confirmedSeen)) {
        // Once confirmed, the post no longer needs to stay on top of this user's list.
        const path = copyPath(organizationId, userId, postId);
        // The user may hold no copy, for instance after leaving the feed, and then there is
        // nothing to unpin.
        const copy = store.peek(path);
        if (copy && isTrue(copy.fields.pinned))
          commitWrites(store, [fieldsUpdate(path, copy, { pinned: { t: 'bool', v: false } })]);
      }
    },
  },
  {
    name: 'feedCommentIndex',
    match: `${POST}/comments/{commentId}`,
    onWrite({ params, before, after }, { store }: BackendServices) {
      // Only a new comment raises the index; edits and deletions leave it alone. A post without
      // the field goes to 1, and one at 4 goes to 5.
      if (before || !after) return;
      const postPath = `organizations/${params.organizationId}/feeds/${params.feedId}/posts/${params.postId}`;
      const post = store.peek(postPath);
      if (!post) return;
      commitWrites(store, [
        fieldsUpdate(postPath, post, {
          latestCommentIndex: num(numberOf(post.fields.latestCommentIndex) + 1),
        }),
      ]);
    },
  },
  {
    name: 'combinedFeedFollows',
    match: 'organizations/{organizationId}/combinedFeeds/{userId}',
    onWrite({ params, before, after }, { store }: BackendServices) {
      const { organizationId, userId } = params;
      const was = keysHoldingTrue(before?.fields, 'subscriptions');
      const now = keysHoldingTrue(after?.fields, 'subscriptions');
      const writes: (WriteOp | null)[] = [];
      // Only the difference is handled. Going from {a, b} to {b, c} copies the posts of c, deletes
      // the copies from a and leaves b untouched. If the whole document is deleted, the new set is
      // empty and the copies of every followed feed go.
      for (const feedId of now) {
        if (was.has(feedId)) continue;
        const collection = postsCollectionPath(organizationId, feedId);
        for (const post of listDocuments(store, collection))
          writes.push(copyWrite(store, organizationId, feedId, post.path, post.fields, userId));
      }
      for (const feedId of was) {
        if (now.has(feedId)) continue;
        // Leaving a feed takes its posts out of the user's combined feed.
        for (const copy of userCopiesOf(
          store,
          organizationId,
          userId,
          postsCollectionPath(organizationId, feedId),
        ))
          writes.push({ kind: 'delete', path: copy.path });
      }
      // Copies already in step are null here and get dropped. The rest is committed in groups of
      // at most 400, so 900 writes take three commits.
      commitWrites(store, writes);
    },
  },
];
