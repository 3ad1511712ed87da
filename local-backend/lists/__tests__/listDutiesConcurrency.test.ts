/*
 * Runs the list duties against bursts of unawaited writes and checks that counters and copies end
 * up right for both kinds of list. Each test seeds documents in a row, so several duties are
 * pending together, and then reads through `stored`, which first waits for them to settle. The
 * setup gives twelve followers, one list and one item, and lets its own duties finish before a
 * test begins.
 */
import { createAuthTestBackend, type AuthTestBackend } from '../../../src/platform/backend/testingAuth';
import { EVENT_LISTS, FEEDS, type FollowedListKind } from '../followedLists';
import { listTriggers } from '../listDuties';

/** Writes that land back to back, so their duties run side by side as on Cloud Functions. */
describe.each<[string, FollowedListKind]>([
  ['feeds', FEEDS],
  ['event lists', EVENT_LISTS],
])('duties of %s under concurrent writes', (_, kind) => {
  const org = 'organizations/north';
  const list = `${org}/${kind.lists}/team`;
  const item = `${list}/${kind.items}/i1`;
  const copyOf = (user: string) => `${org}/${kind.combined}/${user}/${kind.items}/i1`;
  const people = Array.from({ length: 12 }, (__, i) => `user${i}`);
  let backend: AuthTestBackend;
  // Peeking without this wait could see a count or copy that a pending duty is about to change.
  const stored = async (path: string) => {
    await backend.store.dutiesSettled();
    return backend.store.peek(path)?.fields ?? null;
  };

  beforeEach(async () => {
    backend = createAuthTestBackend();
    for (const uid of people) {
      backend.addUser(uid, { organization: 'north', firstName: uid });
      backend.seed(`${org}/${kind.combined}/${uid}`, { subscriptions: { team: true } });
    }
    backend.seed(list, { name: 'Team', admins: { user0: true } });
    backend.seed(item, { author: 'user0', createdDate: new Date(), body: 'Hello' });
    await backend.store.dutiesSettled();
  });
  afterEach(() => backend.close());

  it('counts every like and every comment once, on the item and on the copies', async () => {
    for (const uid of people) {
      backend.seed(`${item}/users/${uid}`, { likes: 1 });
      backend.seed(`${item}/comments/c-${uid}`, {
        author: uid,
        body: 'Hi',
        parent: null,
        createdDate: new Date(),
      });
    }
    // user0 takes the like back, so twelve likes less one leave a `likeCount` of 11, while all
    // twelve comments still count.
    backend.seed(`${item}/users/user0`, { likes: 0 });
    const counted = {
      likeCount: { t: 'num', v: people.length - 1 },
      latestCommentIndex: { t: 'num', v: people.length },
    };
    expect(await stored(item)).toMatchObject(counted);
    expect(await stored(copyOf('user5'))).toMatchObject(counted);
  });

  it('raises the comment index once when a comment duty runs again', async () => {
    backend.seed(`${item}/comments/c1`, {
      author: 'user1',
      body: 'Hi',
      parent: null,
      createdDate: new Date(),
    });
    const comment = backend.store.peek(`${item}/comments/c1`);
    // The duty is picked by its position, third in what `listTriggers` returns, so reordering that
    // list would make this test run another duty.
    const [, , commentIndex] = listTriggers(kind);
    await backend.store.dutiesSettled();
    const params = { organizationId: 'north', listId: 'team', itemId: 'i1', commentId: 'c1' };
    // Hands the duty the same creation a second time, with `before` null. Adding one blindly would
    // give 2; the index must stay 1.
    await commentIndex.onWrite(
      { path: `${item}/comments/c1`, params, before: null, after: comment },
      backend.server,
    );
    expect((await stored(item))?.latestCommentIndex).toEqual({ t: 'num', v: 1 });
  });

  it('leaves no copy behind a follow undone at once, nor behind an edit followed by a delete', async () => {
    const combined = `${org}/${kind.combined}/late`;
    backend.addUser('late', { organization: 'north', firstName: 'Late' });
    backend.seed(combined, { subscriptions: { team: true } });
    // The follow is undone with no wait in between, so a duty still working on the first write
    // must not leave its copy behind. The next pair of writes runs the other way round and must
    // end with the copy present.
    backend.seed(combined, { subscriptions: {} });
    expect(await stored(copyOf('late'))).toBeNull();

    backend.seed(combined, { subscriptions: {} });
    backend.seed(combined, { subscriptions: { team: true } });
    expect(await stored(copyOf('late'))).toMatchObject({ body: { t: 'str', v: 'Hello' } });

    backend.seed(item, { author: 'user0', createdDate: new Date(), body: 'First' });
    backend.seed(item, { author: 'user0', createdDate: new Date(), body: 'Second' });
    expect(await stored(copyOf('user3'))).toMatchObject({ body: { t: 'str', v: 'Second' } });

    backend.seed(item, { author: 'user0', createdDate: new Date(), body: 'Third' });
    // The delete comes right after an edit whose duty may still be copying. By now "late" follows
    // the list too, so thirteen copies have to be gone.
    backend.store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path: item }] });
    for (const uid of [...people, 'late']) expect(await stored(copyOf(uid))).toBeNull();
  });
});
