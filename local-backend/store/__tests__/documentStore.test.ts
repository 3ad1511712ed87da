/*
 * Exercises the document store through its public calls: commits go in, and peek, get, runQuery,
 * listeners and hooks show what came of them. The outer describe gives its tests a fresh in-memory
 * store, while the reopen tests create their own database files in a temporary folder. Setup
 * mostly writes as the admin caller, and user callers appear where identity matters. Refusals are
 * compared by error code, usually followed by a peek that proves the data did not change.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import type { ListenEvent, QuerySpec, WireDoc, WireValue, WriteOp } from '../../protocol';
import { type AccessRequest, type Caller, DocumentStore } from '../documentStore';
import { StoreError } from '../errors';
import { applyOrderAndLimit, matchesQuery } from '../query';

/**
 * Access checks do not run for this caller, so tests can prepare data with it even after a
 * refusing check is installed.
 */
const admin: Caller = { kind: 'admin' };
/**
 * A null token stands for a caller who is not signed in; other tokens mean whatever the auth
 * resolver installed by the test makes of them.
 */
const user = (idToken: string | null): Caller => ({ kind: 'user', idToken });
const str = (v: string): WireValue => ({ t: 'str', v });
const num = (v: number): WireValue => ({ t: 'num', v });
const set = (p: string, data: Record<string, WireValue>): WriteOp => ({ kind: 'set', path: p, data });

/**
 * Turns the outcome into one comparable string. Work that does not throw gives 'succeeded', so an
 * expected refusal that never happens fails the comparison instead of passing silently.
 */
function codeOf(work: () => unknown): string {
  try {
    work();
  } catch (error) {
    return (error as StoreError).code;
  }
  return 'succeeded';
}

describe('the document store', () => {
  let store: DocumentStore;
  beforeEach(() => {
    // Each test starts with an empty database, so paths such as "a/b" can be reused without one
    // test seeing another's documents, hooks or checks.
    store = new DocumentStore(':memory:');
  });
  afterEach(() => store.close());

  describe('refuses malformed writes from the wire and applies none of the batch', () => {
    // Wraps a number in n maps: deep(2) is {a: {a: 1}}. The table uses deep(25), five levels past
    // the allowed 20.
    const deep = (n: number): unknown => (n === 0 ? num(1) : { t: 'map', v: { a: deep(n - 1) } });
    // The casts let values through that the types would reject, as JSON from a client could. The
    // timestamp row sits right on the edge: 1e9 nanoseconds is a full second, one more than the
    // largest valid fraction, 999,999,999.
    it.each<[string, unknown]>([
      ['an unknown value tag', set('a/b', { x: { t: 'weird' } as unknown as WireValue })],
      ['a string that is not one', set('a/b', { x: { t: 'str', v: 5 } as unknown as WireValue })],
      ['a timestamp with too many nanoseconds', set('a/b', { x: { t: 'ts', s: 1, n: 1e9 } })],
      ['a reference to a collection', set('a/b', { x: { t: 'ref', v: 'a' } })],
      ['a sentinel inside an array', set('a/b', { x: { t: 'arr', v: [{ t: 'serverTimestamp' }] } as never })],
      ['maps nested deeper than 20', set('a/b', { x: deep(25) as WireValue })],
      ['an empty field name', set('a/b', { '': num(1) })],
      ['a path with a reserved id', set('a/__b__', { x: num(1) })],
      ['a path to a collection', set('a/b/c', { x: num(1) })],
      ['an unknown write kind', { kind: 'drop', path: 'a/b' }],
      ['a merge list that is not field paths', { kind: 'set', path: 'a/b', data: {}, merge: [[1]] }],
      ['update fields that are not a list', { kind: 'update', path: 'a/b', fields: 'x' }],
      ['a missing write', null],
    ])('%s', (_, bad) => {
      // The valid write stands before the bad one, so a store that applied writes one by one
      // without undoing them would leave "a/ok" behind and fail the peek below.
      const code = codeOf(() =>
        store.commit(admin, { writes: [set('a/ok', { x: num(1) }), bad as WriteOp] }),
      );
      expect(code).toBe('invalid-argument');
      expect(store.peek('a/ok')).toBeNull();
    });

    // Here the request's outer shape is wrong, not a write in it. The last row has no writes at
    // all, so preconditions must be checked even when there is nothing to apply.
    it.each<[string, unknown]>([
      ['not an object', 'commit'],
      ['writes that are not a list', { writes: {} }],
      ['a precondition that is not one', { writes: [], preconditions: [null] }],
    ])('a commit request that is %s', (_, request) => {
      expect(codeOf(() => store.commit(admin, request as never))).toBe('invalid-argument');
    });
  });

  it('refuses a transaction commit whose read has changed with "aborted"', () => {
    store.commit(admin, { writes: [set('a/b', { n: num(1) })] });
    // This version is taken between the two commits; the second one moves the document's
    // updateTime on, which makes the precondition below stale.
    const version = store.peek('a/b')!.updateTime;
    store.commit(admin, { writes: [set('a/b', { n: num(2) })] });
    const stale = {
      writes: [set('a/b', { n: num(3) })],
      preconditions: [{ path: 'a/b', updateTime: version }],
    };
    expect(codeOf(() => store.commit(admin, stale))).toBe('aborted');
    // A null updateTime states that the document was absent when read. "a/b" exists, so the commit
    // is aborted although its only write goes to another path, "a/c".
    const absent = {
      writes: [set('a/c', { n: num(3) })],
      preconditions: [{ path: 'a/b', updateTime: null }],
    };
    expect(codeOf(() => store.commit(admin, absent))).toBe('aborted');
    expect(store.peek('a/b')!.fields.n).toEqual(num(2));
  });

  describe('access checks', () => {
    // Shared by the tests of this block and captured by the check below, so it is emptied in place
    // before each test rather than replaced.
    const seen: AccessRequest[] = [];
    beforeEach(() => {
      seen.length = 0;
      // Any token but 'good' resolves to null, which the check below treats like a caller without
      // a token.
      store.setAuthResolver((token) =>
        token === 'good' ? { uid: 'u1', token: { organization: 'o1' } } : null,
      );
      // The request is recorded before the check may throw, so refused requests are in the list
      // too.
      store.addAccessCheck((request) => {
        seen.push(request);
        if (!request.auth) throw new StoreError('permission-denied', 'Missing or insufficient permissions.');
      });
    });

    it('see the caller identity and refuse without writing; the backend itself is not checked', () => {
      expect(codeOf(() => store.commit(user(null), { writes: [set('a/b', { n: num(1) })] }))).toBe(
        'permission-denied',
      );
      expect(store.peek('a/b')).toBeNull();
      store.commit(user('good'), { writes: [set('a/b', { n: num(1) })] });
      // The refused attempt was recorded first, so the last entry belongs to the allowed commit.
      // Its before is null because the refusal left no document.
      const write = seen.at(-1)!;
      expect(write).toMatchObject({
        kind: 'write',
        auth: { uid: 'u1' },
        before: null,
        after: { path: 'a/b' },
      });
      // Reads pass through the checks as well: the document exists by now, yet a caller whose
      // token resolves to null cannot get it.
      expect(codeOf(() => store.get(user('bad'), ['a/b']))).toBe('permission-denied');
      const count = seen.length;
      store.commit(admin, { writes: [set('a/c', { n: num(1) })] });
      expect(seen).toHaveLength(count);
    });

    it('check every listen update and end a refused listen with an error', () => {
      let allowed = true;
      // This check joins the one from beforeEach. The listen starts while both pass; flipping the
      // flag afterwards makes only later updates fail.
      store.addAccessCheck(() => {
        if (!allowed) throw new StoreError('permission-denied', 'Missing or insufficient permissions.');
      });
      const events: ListenEvent[] = [];
      store.listen(user('good'), { kind: 'doc', path: 'a/b' }, (e) => events.push(e));
      allowed = false;
      store.commit(admin, { writes: [set('a/b', { n: num(1) })] });
      store.commit(admin, { writes: [set('a/b', { n: num(2) })] });
      // Three things could have produced events: the initial snapshot, then two commits. The first
      // commit ends the listen with the error, so the second adds nothing.
      expect(events.map((e) => e.kind)).toEqual(['docs', 'error']);
      expect(events[1]).toMatchObject({ error: { code: 'permission-denied' } });
    });
  });

  it('tells after-commit hooks of each change; a failing hook does not fail the commit', () => {
    const changes: [string, unknown, unknown][] = [];
    // Registered ahead of the recording hook, so the test also shows that one hook's failure does
    // not keep later hooks from running.
    store.addAfterCommit(() => {
      throw new Error('hook broke');
    });
    store.addAfterCommit((list) =>
      list.forEach((c) => changes.push([c.path, c.before?.fields, c.after?.fields])),
    );
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.commit(admin, { writes: [set('a/b', { n: num(1) })] });
    store.commit(admin, {
      writes: [
        { kind: 'delete', path: 'a/b' },
        { kind: 'delete', path: 'a/none' },
      ],
    });
    error.mockRestore();
    // Two entries for three writes: deleting "a/none", which never existed, is not reported as a
    // change.
    expect(changes).toEqual([
      ['a/b', undefined, { n: num(1) }],
      ['a/b', { n: num(1) }, undefined],
    ]);
  });

  it('reports a commit as done even when a listener fails to take its update', () => {
    store.listen(admin, { kind: 'doc', path: 'a/b' }, (event) => {
      // The initial event is let through so that listen itself succeeds; only the update caused by
      // the commit fails.
      if (event.kind === 'docs' && !event.initial) throw new Error('socket gone');
    });
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(codeOf(() => store.commit(admin, { writes: [set('a/b', { n: num(1) })] }))).toBe('succeeded');
    error.mockRestore();
    expect(store.peek('a/b')?.fields).toEqual({ n: num(1) });
  });

  it('tells many listeners in turns, yielding between them, each in commit order', async () => {
    const seen: number[][] = Array.from({ length: 1000 }, () => []);
    seen.forEach((values, i) =>
      store.listen(admin, { kind: 'doc', path: 'a/b' }, (event) => {
        if (event.kind === 'docs' && !event.initial)
          values.push((event.upserts[0].fields.n as { v: number }).v);
        // The last registered listener ends the wait once it holds both values. The check after
        // the wait then requires that all the others were told by that time.
        if (i === 999 && values.length === 2) done();
      }),
    );
    // Declared after the listeners are registered, which works because their initial events add no
    // values, so none of them reaches done() yet. It must be assigned before the first commit.
    let done!: () => void;
    const allTold = new Promise<void>((resolve) => (done = resolve));
    store.commit(admin, { writes: [set('a/b', { n: num(1) })] });
    store.commit(admin, { writes: [set('a/b', { n: num(2) })] });
    // The commits returned before every listener was told: other work runs in between.
    expect(seen.filter((values) => values.length > 0).length).toBeLessThan(1000);
    await allTold;
    expect(seen.every((values) => values.join() === '1,2')).toBe(true);
  });

  it('keeps committed documents in its file across a reopen, with later commit times', () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'store-test-'));
    const file = path.join(dir, 'data.sqlite');
    try {
      const first = new DocumentStore(file);
      first.commit(admin, { writes: [set('a/b', { n: num(1) }), set('a/c', { n: num(2) })] });
      // This is the first store's latest commit, so its time is the one that the reopened store
      // has to exceed, even with an empty commit.
      const { commitTime } = first.commit(admin, { writes: [{ kind: 'delete', path: 'a/c' }] });
      const created = first.peek('a/b')!;
      first.close();
      const second = new DocumentStore(file);
      expect(second.peek('a/b')).toEqual(created);
      expect(second.peek('a/c')).toBeNull();
      expect(second.commit(admin, { writes: [] }).commitTime).toBeGreaterThan(commitTime);
      second.close();
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  describe('write ids', () => {
    // An increment shows how often it was applied, whereas repeating a plain set would leave the
    // same value and hide a double write.
    const bump = (p: string): WriteOp => ({
      kind: 'update',
      path: p,
      fields: [{ field: ['n'], value: { t: 'increment', v: 1 } as never }],
    });
    beforeEach(() => {
      // The token itself becomes the uid, so user('u1') and user('u2') are two different people.
      store.setAuthResolver((token) => (token ? { uid: token, token: {} } : null));
      store.commit(admin, { writes: [set('a/b', { n: num(0) })] });
    });

    it('apply a write once per caller and id, answering a repeat with the first commit time', () => {
      const first = store.commit(user('u1'), { writes: [bump('a/b')], writeId: 'w1' });
      expect(store.commit(user('u1'), { writes: [bump('a/b')], writeId: 'w1' })).toEqual(first);
      expect(store.peek('a/b')?.fields.n).toEqual(num(1));
      // Another person's id, or another id, is another write.
      store.commit(user('u2'), { writes: [bump('a/b')], writeId: 'w1' });
      store.commit(user('u1'), { writes: [bump('a/b')], writeId: 'w2' });
      store.commit(user('u1'), { writes: [bump('a/b')] });
      // Four of the five commits count: u1 with w1, u2 with w1, u1 with w2, and the one without an
      // id. The repeated w1 of u1 adds nothing.
      expect(store.peek('a/b')?.fields.n).toEqual(num(4));
    });

    it('remember nothing of a refused write', () => {
      // An update needs an existing document, so this fails. Had 'w1' been remembered anyway, the
      // retry below would be taken for a repeat and n would stay 0.
      expect(codeOf(() => store.commit(user('u1'), { writes: [bump('a/none')], writeId: 'w1' }))).toBe(
        'not-found',
      );
      store.commit(user('u1'), { writes: [set('a/none', { n: num(0) })] });
      store.commit(user('u1'), { writes: [bump('a/none')], writeId: 'w1' });
      expect(store.peek('a/none')?.fields.n).toEqual(num(1));
    });

    it.each<[string, unknown]>([
      ['empty', ''],
      ['not a text', 5],
      ['longer than 64 characters', 'x'.repeat(65)],
    ])('refuse an id that is %s', (_, writeId) => {
      expect(
        codeOf(() => store.commit(user('u1'), { writes: [bump('a/b')], writeId: writeId as string })),
      ).toBe('invalid-argument');
      expect(store.peek('a/b')?.fields.n).toEqual(num(0));
    });

    it('keep the ids with the documents across a reopen', () => {
      const dir = mkdtempSync(path.join(tmpdir(), 'store-test-'));
      const file = path.join(dir, 'data.sqlite');
      try {
        const first = new DocumentStore(file);
        first.commit(admin, { writes: [set('a/b', { n: num(0) })] });
        first.commit(admin, { writes: [bump('a/b')], writeId: 'w1' });
        first.close();
        const second = new DocumentStore(file);
        // Same caller, same id, new store instance: n stays 1, where a forgotten id would make it
        // 2.
        second.commit(admin, { writes: [bump('a/b')], writeId: 'w1' });
        expect(second.peek('a/b')?.fields.n).toEqual(num(1));
        second.close();
      } finally {
        rmSync(dir, { recursive: true, force: true });
      }
    });
  });

  it('finds equal values in one index partition whatever their spelling, before and after it is built', () => {
    const byValue = (value: WireValue): QuerySpec => ({
      parent: '',
      collectionId: 'eq',
      allDescendants: false,
      filters: [{ field: ['v'], op: '==', value }],
      orderBy: [],
    });
    // Zero and negative zero are distinct in JavaScript's Object.is but must count as equal here,
    // so either spelling finds both documents.
    store.commit(admin, { writes: [set('eq/a', { v: num(0) }), set('eq/b', { v: num(-0) })] });
    const paths = (value: WireValue) => store.runQuery(admin, byValue(value)).map((d) => d.path);
    expect(paths(num(-0))).toEqual(['eq/a', 'eq/b']);
    // These writes follow a query on the same field, so they must be reflected in whatever it
    // built: eq/c joins the zeros and eq/a leaves them for a map value.
    store.commit(admin, {
      writes: [set('eq/c', { v: num(0) }), set('eq/a', { v: { t: 'map', v: { y: num(1), x: num(2) } } })],
    });
    expect(paths(num(0))).toEqual(['eq/b', 'eq/c']);
    // The map was stored with y before x and is looked up with x before y; key order must not
    // matter.
    expect(paths({ t: 'map', v: { x: num(2), y: num(1) } })).toEqual(['eq/a']);
  });

  it('answers indexed queries as a full scan would, through many random writes', () => {
    // A fixed pseudo-random sequence, so a failure can be replayed.
    let seed = 7;
    // Returns an integer from 0 to n - 1 and advances the seed. The first call makes the seed
    // 1282168116, so random(2) gives 0 and the first target lies in "d/1/c". An added or removed
    // call shifts every later choice.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    const queries: QuerySpec[] = [
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [{ field: ['g'], op: '==', value: str('x') }],
        orderBy: [{ field: ['n'], dir: 'desc' }],
        limit: 3,
      },
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [{ field: ['tags'], op: 'array-contains', value: num(1) }],
        orderBy: [{ field: ['n'], dir: 'asc' }],
        limit: 4,
        limitType: 'last',
      },
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [{ field: ['n'], op: '>', value: num(3) }],
        orderBy: [],
        startAt: { values: [num(5)], inclusive: false },
      },
      {
        parent: '',
        collectionId: 'c',
        allDescendants: true,
        filters: [{ field: ['g'], op: '==', value: str('y') }],
        orderBy: [{ field: ['n'], dir: 'asc' }],
        endAt: { values: [num(6)], inclusive: true },
      },
    ];
    // Range filters with two bounds, with a limit counted from the end, and with a string bound.
    // The last must return only strings, "s0" to "s4", and none of the numbers stored in the same
    // field.
    queries.push(
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [
          { field: ['n'], op: '>=', value: num(2) },
          { field: ['n'], op: '<', value: num(7) },
        ],
        orderBy: [{ field: ['n'], dir: 'desc' }],
        limit: 3,
      },
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [{ field: ['n'], op: '>', value: num(4) }],
        orderBy: [{ field: ['n'], dir: 'asc' }],
        limit: 2,
        limitType: 'last',
      },
      {
        parent: '',
        collectionId: 'c',
        allDescendants: false,
        filters: [{ field: ['n'], op: '<=', value: str('s4') }],
        orderBy: [{ field: ['n'], dir: 'asc' }],
      },
    );
    // Peeks at all 24 possible paths, so the expected answer does not depend on runQuery. The
    // nested collection is included because one query covers descendants and the others must leave
    // it out.
    const all = () =>
      ['c', 'd/1/c']
        .flatMap((c) => Array.from({ length: 12 }, (_, i) => store.peek(`${c}/${i}`)))
        .filter((d): d is WireDoc => d !== null);
    for (let round = 0; round < 300; round++) {
      const target = `${random(2) ? 'c' : 'd/1/c'}/${random(12)}`;
      const op: WriteOp =
        random(5) === 0
          ? { kind: 'delete', path: target }
          : set(target, {
              g: str(random(2) ? 'x' : 'y'),
              // Some values of another type, which range filters must skip.
              n: random(6) === 0 ? str(`s${random(9)}`) : num(random(9)),
              tags: { t: 'arr', v: [num(random(3)), num(random(3))] },
            });
      store.commit(admin, { writes: [op] });
      // Checks run in rounds 0, 10, 20 and so on, 30 times in all, so up to ten writes pile up
      // between two comparisons.
      if (round % 10 !== 0) continue;
      for (const q of queries) {
        // Filters every document, then orders and limits the matches. Paths are compared as a
        // sequence, so a right set in the wrong order fails too.
        const expected = applyOrderAndLimit(
          all().filter((d) => matchesQuery(d, q)),
          q,
        ).map((d) => d.path);
        expect(store.runQuery(admin, q).map((d) => d.path)).toEqual(expected);
      }
    }
  });
});
