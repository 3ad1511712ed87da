/*
 * Checks how `postFieldsOf` turns a post snapshot into card fields, both for a copy in a combined
 * feed and for a post read from its own feed. The snapshots are hand-made around real references,
 * because the result's `ref` is worked out from the snapshot's place.
 */
import { doc, type DocumentSnapshot } from '#/platform/backend';
import { installAuthTestBackend } from '#/platform/backend/testingAuth';

import { postFieldsOf } from '../postFields';

const snapshotOf = (path: string, data: Record<string, unknown>) => {
  const ref = doc(path);
  return { id: ref.id, ref, data: () => data } as unknown as DocumentSnapshot;
};

describe('postFieldsOf', () => {
  const backend = installAuthTestBackend();
  afterAll(() => backend.close());

  it('leads a copy back to its original post and drops the copy-only path', () => {
    const fields = postFieldsOf(
      snapshotOf('organizations/o1/combinedFeeds/u1/posts/p1', {
        body: 'Hi',
        originalCollectionPath: 'organizations/o1/feeds/f1/posts',
        pinned: true,
      }),
    );
    // The copy's id p1 is kept and joined to the original collection's path.
    expect(fields.ref.path).toBe('organizations/o1/feeds/f1/posts/p1');
    expect(fields).toMatchObject({ body: 'Hi', pinned: true });
    expect(fields).not.toHaveProperty('originalCollectionPath');
  });

  it.each([
    ['missing', {}],
    ['null', { createdDate: null }],
  ])('counts a post whose creation time is %s as created now', (_, data) => {
    // Taking the clock before and after the call brackets the filled-in time, so no fake clock is
    // needed.
    const before = Date.now();
    const fields = postFieldsOf(snapshotOf('organizations/o1/feeds/f1/posts/p1', data));
    expect(fields.ref.path).toBe('organizations/o1/feeds/f1/posts/p1');
    expect(fields.createdDate.toMillis()).toBeGreaterThanOrEqual(before);
    expect(fields.createdDate.toMillis()).toBeLessThanOrEqual(Date.now());
  });
});
