/*
 * Seeds a backend once and reads the feeds back, both the posts with their counters and the copies
 * kept for each reader under combinedFeeds. The tests only read, so their order does not matter.
 */
import { seededBackend } from '../../testing/seededBackend';
import { seedDemoDocuments } from '../seedDemo';

const { read, children } = seededBackend(seedDemoDocuments);
const copies = (org: string, user: string) =>
  children(`organizations/${org}/combinedFeeds/${user}/posts`).map((doc) => doc.path.split('/').pop());

const NEWS = 'organizations/northwind/feeds/nw-news/posts';

describe('demo feeds', () => {
  it('every member reads the posts of the feeds they follow, and only those', () => {
    expect(copies('northwind', 'nw-erik-lindqvist').sort()).toEqual(
      ['nw-news-cardamom', 'nw-news-hygiene', 'nw-news-summer', 'nw-shop-display', 'nw-shop-swap'].sort(),
    );
    expect(copies('northwind', 'nw-olivia-dahl')).toContain('nw-management-budget');
    expect(copies('solvik', 'alex-solvik')).toHaveLength(3);
    expect(read('organizations/northwind/combinedFeeds/alex-northwind')).toMatchObject({
      force: { 'nw-news': true },
    });
  });

  it('counters and confirmations agree with the per-user states', () => {
    expect(read(`${NEWS}/nw-news-cardamom`)).toMatchObject({ likeCount: 4, latestCommentIndex: 3 });
    // northwind has 22 listed people and the profile alex-northwind, 23 in total; without the
    // author 22 remain.
    const hygiene = read(`${NEWS}/nw-news-hygiene`)!;
    // Everybody in the organisation but the author is asked; three have confirmed.
    expect(hygiene).toMatchObject({ readReceipts: true, confirmCount: 3, canConfirmCount: 22 });
    expect(read(`${NEWS}/nw-news-hygiene/users/nw-anna-berg`)).toEqual({
      confirmedSeen: true,
      lowerFullName: 'anna berg',
    });
    // The flag is read from the reader's own copy, so one post can differ between readers: Anna,
    // whose confirmation is checked above, has false and Maja true.
    const pinned = (user: string) =>
      read(`organizations/northwind/combinedFeeds/${user}/posts/nw-news-hygiene`)?.pinned;
    expect([pinned('nw-anna-berg'), pinned('nw-maja-holm')]).toEqual([false, true]);
  });
});
