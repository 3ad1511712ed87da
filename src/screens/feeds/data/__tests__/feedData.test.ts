/*
 * Runs the feed write helpers and access rules against a test backend that is rebuilt for each
 * test. Every test publishes a post to the news feed as alice and then reads stored documents back
 * through `settledFields`, so the checks cover the copies, counters and reading states that follow
 * from a write as well as the write itself. The signed-in user decides what is permitted, so
 * publishing comes before any switch to another user. A table of single attempts at the end pins
 * which writes are refused.
 */
import { addCombinedFeedSubscriptions } from '#/backend/callables';
import { feedPaths } from '#/backend/followedListPaths';
import {
  deleteDoc,
  deleteField,
  fieldPath,
  getDocs,
  increment,
  setDoc,
  timestampClass,
  updateDoc,
  writeBatch,
} from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { confirmReading } from '#/screens/feeds/post/readConfirmation/confirmReading';
import { num, outcome, settledFields } from '#/testing/backendOutcome';
import { ORG, organization, startNorthBackend } from '#/testing/northOrganization';

import { followersQuery, readReceiptsQuery } from '../feedQueries';
import type { FeedPost } from '../feedTypes';
import { createCombinedFeed, savePost, setCommentLike, setPostLike, writeComment } from '../feedWrites';
import { postUserStateRef, commentRef } from '../postPaths';

/**
 * Combined feeds are keyed by user id, so the first list holds the ids of the users who are to
 * follow.
 */
const followFeeds = (combinedFeedIds: string[], feedIds: string[]) =>
  addCombinedFeedSubscriptions({ combinedFeedIds, feedIds });
/** Unfollowing, or an administrator removing a follower, as the feed info and editor screens write it. */
const removeSubscription = (userId: string, feedId: string) =>
  updateDoc(feedPaths.combinedRef(organization(), userId), fieldPath('subscriptions', feedId), deleteField());

describe('feed documents on the backend', () => {
  let test: AuthTestBackend;
  const now = () => timestampClass().fromDate(new Date('2026-05-01T10:00:00Z'));

  // The feeds are written before anyone follows them. Only alice and bob follow news; dana stays
  // outside, which the follow test and the "not asked" rows depend on.
  beforeEach(async () => {
    test = await startNorthBackend({
      alice: ['Alice', 'Admin'],
      bob: ['Bob', 'Berg'],
      dana: ['Dana', 'Dahl'],
      carol: ['Carol', 'Cole'],
    });
    // Both feeds share alice as their sole administrator and differ in who may post: news takes
    // posts from administrators only, board from anyone.
    const news = { name: 'News', description: '', admins: { alice: true as const } };
    await setDoc(feedPaths.listRef(organization(), 'news'), {
      ...news,
      inviteOnly: false,
      anyoneMayPost: false,
    });
    await setDoc(feedPaths.listRef(organization(), 'board'), {
      ...news,
      name: 'Board',
      inviteOnly: true,
      anyoneMayPost: true,
    });
    await followFeeds(['alice', 'bob'], ['news']);
  });
  afterEach(() => test.close());

  // Passing `followsFeed: true` makes `savePost` put alice's own copy in the same batch as the
  // post, pinned exactly when `readReceipts` is true. Bob's copy is not part of that batch, so
  // finding it shows that the backend made it.
  async function publish(id: string, readReceipts: boolean) {
    const post = feedPaths.itemRef(organization(), 'news', id);
    const data: Partial<FeedPost> = { author: 'alice', createdDate: now(), body: 'Hello', readReceipts };
    await savePost({
      organization: organization(),
      organizationId: ORG,
      feedId: 'news',
      post,
      userId: 'alice',
      data,
      followsFeed: true,
    });
    return post;
  }

  it('copies a post to every follower, seeds the reading confirmations and keeps the counters', async () => {
    const post = await publish('p1', true);
    const original = 'organizations/north/feeds/news/posts';
    for (const user of ['alice', 'bob'])
      expect(await settledFields(test, `organizations/north/combinedFeeds/${user}/posts/p1`)).toMatchObject({
        body: { t: 'str', v: 'Hello' },
        originalCollectionPath: { t: 'str', v: original },
        pinned: { t: 'bool', v: true },
      });
    // The reader's state exists before bob does anything: unconfirmed, with his name in lower
    // case, the field `readReceiptsQuery` sorts by.
    expect(await settledFields(test, `${post.path}/users/bob`)).toMatchObject({
      confirmedSeen: { t: 'bool', v: false },
      lowerFullName: { t: 'str', v: 'bob berg' },
    });
    // The plain confirmation batch, sent again after confirming, counts nobody twice.
    const again = writeBatch();
    again.set(post, { confirmCount: increment(1) }, { merge: true });
    again.set(postUserStateRef(post, 'bob'), { confirmedSeen: true }, { merge: true });
    // A refused batch applies neither of its writes, so the `confirmCount` of 1 checked further
    // down comes from bob's `confirmReading` call alone.
    expect(await outcome(again.commit())).toBe('permission-denied');

    // Two users follow the feed but only one is expected to confirm: bob, whose state was seeded
    // above, and not alice, who wrote the post.
    expect(await settledFields(test, post.path)).toMatchObject({
      canConfirmCount: num(1),
      likeCount: num(0),
    });

    // From here the writes go to bob's own state documents, so he has to be the signed-in user.
    await test.signInAs('bob');
    await setPostLike(post, 'bob', true);
    const written = writeComment(post, 'bob', { body: ' hi ', createdDate: now(), parent: null });
    // `writeComment` starts two independent writes, so both promises are awaited; either could
    // fail without the other.
    await Promise.all([written.userState, written.comment]);
    const comment = written.ref;
    await setCommentLike(comment, 'bob', true);
    // The guarded confirmation counts once however often it is sent.
    expect(await confirmReading(organization(), postUserStateRef(post, 'bob'))).toBe(true);
    // The repeated call reports false and must leave the count at 1.
    expect(await confirmReading(organization(), postUserStateRef(post, 'bob'))).toBe(false);

    // Bob liked both the post and his comment, yet the post's `likeCount` is 1: a comment's likes
    // are kept under the comment and do not add to the post.
    expect(await settledFields(test, post.path)).toMatchObject({
      likeCount: num(1),
      latestCommentIndex: num(1),
      confirmCount: num(1),
    });
    // The new counters reach the copies too, and confirming has unpinned bob's copy.
    expect(await settledFields(test, 'organizations/north/combinedFeeds/bob/posts/p1')).toMatchObject({
      likeCount: num(1),
      confirmCount: num(1),
      pinned: { t: 'bool', v: false },
    });
    // Pinning belongs to each copy: alice has not confirmed, so hers stays pinned.
    expect((await settledFields(test, 'organizations/north/combinedFeeds/alice/posts/p1')).pinned).toEqual({
      t: 'bool',
      v: true,
    });
    // Receipts are documents named by user id, so the ids found are the users who confirmed.
    const read = await getDocs(readReceiptsQuery(post, true));
    expect(read.docs.map((d) => d.id)).toEqual(['bob']);
  });

  it('follows and unfollows: copies come and go, the key is deleted alone', async () => {
    // The post is published before dana follows, so her copy can only come from following the feed
    // afterwards.
    await publish('p1', false);
    await test.signInAs('dana');
    await createCombinedFeed(organization(), 'dana');
    await followFeeds(['dana'], ['news']);
    expect(await settledFields(test, 'organizations/north/combinedFeeds/dana/posts/p1')).not.toBeNull();
    const followers = await getDocs(followersQuery(organization(), 'news'));
    // The query sets no order of its own, so the ids are sorted to keep the comparison independent
    // of it.
    expect(followers.docs.map((d) => d.id).sort()).toEqual(['alice', 'bob', 'dana']);
    await removeSubscription('dana', 'news');
    // An exact comparison: the map must remain, empty, which shows that just the one key was
    // deleted and not the field or the document.
    expect(await settledFields(test, 'organizations/north/combinedFeeds/dana')).toEqual({
      subscriptions: { t: 'map', v: {} },
    });
    // Null stands for a document that does not exist; the copy went along with the subscription.
    expect(await settledFields(test, 'organizations/north/combinedFeeds/dana/posts/p1')).toBeNull();
  });

  it('deleting the original post removes its copies', async () => {
    const post = await publish('p1', false);
    await deleteDoc(post);
    expect(await settledFields(test, 'organizations/north/combinedFeeds/bob/posts/p1')).toBeNull();
  });

  // Each row gives a title, the user to sign in, the attempt and its expected outcome. Attempts
  // are functions because the table is built while tests are being collected, before `beforeEach`
  // has started a backend.
  it.each<[string, string, (t: AuthTestBackend) => Promise<unknown>, string]>([
    [
      'a member posts where only admins may',
      'bob',
      () =>
        setDoc(feedPaths.itemRef(organization(), 'news', 'x'), {
          author: 'bob',
          createdDate: now(),
          body: 'x',
        }),
      'permission-denied',
    ],
    [
      'a member posts where anyone may',
      'bob',
      () =>
        setDoc(feedPaths.itemRef(organization(), 'board', 'x'), {
          author: 'bob',
          createdDate: now(),
          body: 'x',
        }),
      'allowed',
    ],
    [
      'a post in another name',
      'bob',
      () =>
        setDoc(feedPaths.itemRef(organization(), 'board', 'x'), {
          author: 'alice',
          createdDate: now(),
          body: 'x',
        }),
      'permission-denied',
    ],
    [
      'a member writes a counter',
      'bob',
      () => updateDoc(feedPaths.itemRef(organization(), 'news', 'p1'), { likeCount: 9 }),
      'permission-denied',
    ],
    [
      'a member writes another user’s state',
      'bob',
      () => setPostLike(feedPaths.itemRef(organization(), 'news', 'p1'), 'dana', true),
      'permission-denied',
    ],
    [
      'confirming without being asked',
      'dana',
      () =>
        setDoc(
          postUserStateRef(feedPaths.itemRef(organization(), 'news', 'p1'), 'dana'),
          { confirmedSeen: true },
          { merge: true },
        ),
      'permission-denied',
    ],
    [
      'an empty comment',
      'bob',
      () =>
        setDoc(commentRef(feedPaths.itemRef(organization(), 'news', 'p1'), 'c'), {
          author: 'bob',
          body: '',
          createdDate: now(),
          parent: null,
        }),
      'permission-denied',
    ],
    [
      'a confirmation count by a reader who was not asked',
      'dana',
      () =>
        setDoc(
          feedPaths.itemRef(organization(), 'news', 'p1'),
          { confirmCount: increment(1) },
          { merge: true },
        ),
      'permission-denied',
    ],
  ])('%s: %s', async (_, who, attempt, expected) => {
    // Publishing has to precede the sign-in: as the first row shows, bob may not post to news. The
    // post asks for no reading confirmation, which the two confirmation rows rely on.
    await publish('p1', false);
    await test.signInAs(who);
    expect(await outcome(attempt(test))).toBe(expected);
  });
});
