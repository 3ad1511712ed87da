/*
 * Runs the paged query hook against a test backend holding users of one organisation, and checks
 * the list, the noMoreData flag and the paging callbacks. Each test calls start first, which
 * assigns the shared backend and hook that the assertions and the cleanup use. quiet() is awaited
 * after each change whose snapshots the assertions depend on.
 */
import { act, renderHook } from '@testing-library/react-native';

import { collection, doc, type DocumentData, orderBy, type Query, query, where } from '#/platform/backend';
import { type AuthTestBackend, installAuthTestBackend } from '#/platform/backend/testingAuth';
import { quiet } from '#/testing/until';

import { type PaginatedQuery, usePaginatedQuery } from '../usePaginatedQuery';

let backend: AuthTestBackend;
let hook: { result: { current: PaginatedQuery<unknown> } };
afterEach(() => backend.close());

/**
 * Two-digit padding keeps the text order equal to the number order, so n02 sorts before n10.
 */
const names = (n: number) => Array.from({ length: n }, (_, i) => `n${String(i).padStart(2, '0')}`);
const orgUsers = (from = '') =>
  query(
    collection<DocumentData>('users'),
    where('organization', '==', doc('organizations', 'org1')),
    where('firstName', '>=', from),
    orderBy('firstName'),
  );

async function start(count: number) {
  backend = installAuthTestBackend();
  backend.seed('organizations/org1', { name: 'Org' });
  backend.addUser('me', { organization: 'org1', firstName: 'zz-me' });
  // One fewer than count, because the signed-in user matches the query too; "zz-me" puts that user
  // last.
  for (const name of names(count - 1)) backend.addUser(name, { organization: 'org1', firstName: name });
  await backend.signInAs('me');
  const view = await renderHook<PaginatedQuery<unknown>, { target: Query }>(
    ({ target }) => usePaginatedQuery(target),
    {
      initialProps: { target: orgUsers() },
    },
  );
  hook = view;
  await quiet();
  return view;
}

const ids = () => hook.result.current.snaps.map((snap) => snap.id);

describe('usePaginatedQuery', () => {
  // The flag is true when the limit exceeds the documents held: 10 > 7, but not 10 > 10, since a
  // full page cannot show that nothing follows.
  it.each([
    [7, 7, true],
    [10, 10, false],
  ])('with %i matching documents holds %i, noMoreData %s', async (count, held, noMore) => {
    await start(count);
    expect([hook.result.current.snaps.length, hook.result.current.noMoreData]).toEqual([held, noMore]);
  });

  it('grows by ten once, however often loadTenMore is called before the renewed listener delivers', async () => {
    await start(10);
    const { loadTenMore } = hook.result.current;
    await act(async () => {
      hook.result.current.loadTenMore();
      // Both calls compute 10 held + 10 = 20; the second finds that limit already set and changes
      // nothing.
      hook.result.current.loadTenMore();
    });
    expect(hook.result.current.snaps.length).toBe(10);
    await quiet();
    expect([
      hook.result.current.snaps.length,
      hook.result.current.noMoreData,
      hook.result.current.loadTenMore,
    ]).toEqual([10, true, loadTenMore]);
  });

  it('takes a removed document out at its index and lets an entering one push the last out', async () => {
    await start(10);
    backend.store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path: 'users/n03' }] });
    await quiet();
    // Nine documents remain: eight named users and "me".
    expect(ids()).toEqual(['n00', 'n01', 'n02', 'n04', 'n05', 'n06', 'n07', 'n08', 'me']);
    backend.addUser('a-first', { organization: 'org1', firstName: 'a-first' });
    backend.addUser('a-second', { organization: 'org1', firstName: 'a-second' });
    await quiet();
    // Eleven now match a limit of 10, so the two entering at the front push out "me", the last by
    // first name.
    expect(ids()).toEqual(
      ['n00', 'n01', 'n02', 'n04', 'n05', 'n06', 'n07', 'n08', 'a-first', 'a-second'].sort(),
    );
  });

  it('keeps the list for an equal query; a different one starts again at the initial limit', async () => {
    const view = await start(10);
    await act(async () => hook.result.current.loadTenMore());
    await quiet();
    const held = hook.result.current.snaps;
    await view.rerender({ target: orgUsers() });
    expect([hook.result.current.snaps, hook.result.current.noMoreData]).toEqual([held, true]);
    await view.rerender({ target: orgUsers('n') });
    await quiet();
    // All ten users still match from "n", so false shows the limit is back at 10; at 20 it would
    // be true.
    expect([ids()[0], hook.result.current.snaps.length, hook.result.current.noMoreData]).toEqual([
      'n00',
      10,
      false,
    ]);
  });
});
