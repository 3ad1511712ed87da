/*
 * Checks the pure feed readers on plain objects, without a backend, and then the post references,
 * which need an installed test backend to build documents. The cases concentrate on absent,
 * partial or hostile values, where a reader must fall back to 0, false or null instead of failing.
 */
import { feedPaths } from '#/backend/followedListPaths';
import { doc } from '#/platform/backend';
import { installTestBackend, type TestBackend } from '#/platform/backend/testing';

import { followsFeed, mayEditPost, postCounters, unreadCommentCount } from '../feedReads';
import { postFileObjectPath } from '../feedStoragePaths';
import { feedIdOfPost } from '../postPaths';

const owner = { organizationId: 'o', userId: 'u', feedId: 'f', postId: 'p' };

describe('feed readers', () => {
  it('reads absent counters as 0', () => {
    expect(postCounters({ likeCount: 2 })).toEqual({
      likeCount: 2,
      latestCommentIndex: 0,
      confirmCount: 0,
      canConfirmCount: 0,
    });
  });

  // Columns are the latest index, the index seen and the unread result. Seen 3 of 5 leaves 2; a
  // user who never opened the comments gets 0, not 5; seen 4 of 2 would give -2 and is held at 0.
  it.each([
    [5, 3, 2],
    [5, undefined, 0],
    [undefined, 0, 0],
    [2, 4, 0],
  ])('comments %s seen %s: %s unread', (latest, seen, unread) => {
    expect(unreadCommentCount({ latestCommentIndex: latest }, { latestSeenCommentIndex: seen })).toBe(unread);
  });

  it('a follower relation needs exactly true', () => {
    const combined = { subscriptions: { a: true, b: false } };
    expect([followsFeed(combined, 'a'), followsFeed(combined, 'b'), followsFeed(undefined, 'a')]).toEqual([
      true,
      false,
      false,
    ]);
  });

  // The editing user is `u` in every row; the third column is the post's author.
  it.each([
    ['an administrator', { admins: { u: true as const } }, 'x', true],
    ['the author where anyone may post', { anyoneMayPost: true }, 'u', true],
    ['the author where only administrators post', { anyoneMayPost: false }, 'u', false],
    ['another user', { anyoneMayPost: true }, 'x', false],
  ])('%s may edit: %s', (_, feed, author, may) => {
    expect(mayEditPost(feed, { author }, 'u')).toBe(may);
  });

  it('storage paths keep a file name within its folder', () => {
    // Each of the three slashes becomes an underscore while the dots stay, so the name remains a
    // single segment.
    expect(postFileObjectPath(owner, 'id', '../../x/report.pdf')).toBe(
      'organizations/o/users/u/feeds/f/posts/p/id/.._.._x_report.pdf',
    );
  });
});

describe('post references', () => {
  let test: TestBackend;
  beforeEach(() => (test = installTestBackend()));
  afterEach(() => test.close());

  it('a copy leads to its original by id; an original is its own', () => {
    const copy = doc('organizations/o/combinedFeeds/u/posts/p');
    const original = doc('organizations/o/feeds/f/posts/p');
    const snapshot = (ref: typeof copy, data: object) => ({ id: ref.id, ref, data: () => data });
    expect(
      feedPaths.sourceItemRef(snapshot(copy, { originalCollectionPath: 'organizations/o/feeds/f/posts' }))
        .path,
    ).toBe(original.path);
    expect(feedPaths.sourceItemRef(snapshot(original, {})).path).toBe(original.path);
    // The copy's path has `combinedFeeds` where `feeds` is required, so no feed id can be read
    // from it.
    expect([feedIdOfPost(original), feedIdOfPost(copy)]).toEqual(['f', null]);
  });
});
