/*
 * Seeds four `people` documents on each host, then drives reads, queries, writes and transactions
 * through the `StorePort` interface alone, so a single set of expectations must hold for both.
 * Values go in and come back as tagged wire values, which the small helpers below build. A host is
 * opened once and not cleared between its tests, so tests that write use paths of their own and
 * leave `people` as it was seeded. A new test that added to `people` would change the answers
 * expected by the filter table.
 */
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';

import { localStorePort } from '../../../../local-backend/functions/localStorePort';
import type { StorePort } from '../../../../local-backend/functions/ports';
import type {
  QuerySpec,
  WireFields,
  WireFilter,
  WireInputFields,
  WireValue,
} from '../../../../local-backend/protocol';
import { DocumentStore } from '../../../../local-backend/store/documentStore';
import { describeWithEmulators } from '../../../../src/platform/backend/emulatorTesting';
import { adminStorePort } from '../adminStorePort';

// One table of the store port's conversions, run against firebase-admin over the Firestore emulator and
// against the local backend's own port, so that duty code sees the same answers on both hosts.

const str = (v: string): WireValue => ({ t: 'str', v });
const num = (v: number): WireValue => ({ t: 'num', v });
const ref = (v: string): WireValue => ({ t: 'ref', v });
const arr = (...v: WireValue[]): WireValue => ({ t: 'arr', v });
const map = (v: WireFields): WireValue => ({ t: 'map', v });

/**
 * The values include cases that are easy to lose in conversion: the non-finite numbers travel as
 * strings, empty lists and maps must not vanish, and the key `with.dot` must stay one key and not
 * become a path. The nanoseconds are whole microseconds because Firestore keeps no finer time, so
 * the round trip can be compared exactly.
 */
const EVERY_TYPE: WireFields = {
  nothing: { t: 'null' },
  yes: { t: 'bool', v: true },
  whole: num(42),
  negative: num(-7),
  fraction: num(2.5),
  notANumber: { t: 'num', v: 'NaN' },
  infinite: { t: 'num', v: 'Infinity' },
  negativeInfinite: { t: 'num', v: '-Infinity' },
  time: { t: 'ts', s: 1_767_225_600, n: 123_456_000 },
  text: str('Grüße, 世界'),
  bytes: { t: 'bytes', v: Buffer.from([0, 1, 254, 255]).toString('base64') },
  reference: ref('organizations/org-a/feeds/f1'),
  place: { t: 'geo', lat: 59.33, lng: 18.07 },
  list: arr(num(1), str('two'), map({ deep: arr(num(3)), none: arr() })),
  nested: map({ 'with.dot': str('kept'), inner: map({ empty: map({}) }) }),
};

/**
 * Splits at the last slash: `orgs/a/posts` gives parent `orgs/a` and collection `posts`, while
 * `people` has no slash and gets the empty parent, meaning the root. `more` is spread last, so a
 * case can override any default.
 */
const query = (collectionPath: string, more: Partial<QuerySpec> = {}): QuerySpec => {
  const cut = collectionPath.lastIndexOf('/');
  return {
    parent: cut < 0 ? '' : collectionPath.slice(0, cut),
    collectionId: collectionPath.slice(cut + 1),
    allDescendants: false,
    filters: [],
    orderBy: [],
    ...more,
  };
};
/**
 * Splits the name at dots, so `admins.u1` becomes the path `['admins', 'u1']`. A field whose own
 * name holds a dot can't be named this way.
 */
const where = (field: string, op: WireFilter['op'], value: WireValue): WireFilter => ({
  field: field.split('.'),
  op,
  value,
});
/**
 * Keeps the order of the answer, so comparing with a plain list checks the sorting as well as the
 * matches.
 */
const ids = (docs: { path: string }[]) => docs.map((doc) => doc.path.split('/').pop());

/**
 * `n` and `name` rise in the same order as the ids, so a query sorted by any of the three gives
 * the same sequence. Di's `u1` is false and not absent, so the nested filter has to compare the
 * value and not just find the key.
 */
const PEOPLE: Record<string, WireFields> = {
  ann: { n: num(1), tags: arr(str('red')), admins: map({ u1: { t: 'bool', v: true } }), name: str('Ann') },
  bo: { n: num(2), tags: arr(str('red'), str('blue')), admins: map({}), name: str('Bo') },
  cy: { n: num(3), tags: arr(), admins: map({ u2: { t: 'bool', v: true } }), name: str('Cy') },
  di: { n: num(4), tags: arr(str('green')), admins: map({ u1: { t: 'bool', v: false } }), name: str('Di') },
};

/**
 * Each row holds a title, the parts laid over the default query, and the ids in the order
 * expected. `limitToLast` 2 over ascending `n` takes the end of 1, 2, 3, 4 but still answers
 * ascending: cy, di. In the last row the cursor has two values and no explicit order, so they
 * stand for the implied order by `n` and then by document id; starting after (2, `people/bo`)
 * leaves cy and di.
 */
const FILTER_CASES: [string, Partial<QuerySpec>, string[]][] = [
  ['==', { filters: [where('n', '==', num(2))] }, ['bo']],
  ['!=', { filters: [where('n', '!=', num(2))] }, ['ann', 'cy', 'di']],
  ['<', { filters: [where('n', '<', num(3))] }, ['ann', 'bo']],
  ['<=', { filters: [where('n', '<=', num(3))] }, ['ann', 'bo', 'cy']],
  ['>', { filters: [where('n', '>', num(3))] }, ['di']],
  ['>=', { filters: [where('n', '>=', num(3))] }, ['cy', 'di']],
  ['in', { filters: [where('name', 'in', arr(str('Bo'), str('Di')))] }, ['bo', 'di']],
  ['not-in', { filters: [where('name', 'not-in', arr(str('Bo'), str('Di')))] }, ['ann', 'cy']],
  ['array-contains', { filters: [where('tags', 'array-contains', str('red'))] }, ['ann', 'bo']],
  [
    'array-contains-any',
    { filters: [where('tags', 'array-contains-any', arr(str('blue'), str('green')))] },
    ['bo', 'di'],
  ],
  ['a nested map field', { filters: [where('admins.u1', '==', { t: 'bool', v: true })] }, ['ann']],
  ['documentId ==', { filters: [where('__name__', '==', ref('people/cy'))] }, ['cy']],
  [
    'documentId in',
    { filters: [where('__name__', 'in', arr(ref('people/ann'), ref('people/di')))] },
    ['ann', 'di'],
  ],
  ['orderBy desc with limit', { orderBy: [{ field: ['n'], dir: 'desc' }], limit: 2 }, ['di', 'cy']],
  ['limitToLast', { orderBy: [{ field: ['n'], dir: 'asc' }], limit: 2, limitType: 'last' }, ['cy', 'di']],
  [
    'startAt and endBefore',
    {
      orderBy: [{ field: ['n'], dir: 'asc' }],
      startAt: { values: [num(2)], inclusive: true },
      endAt: { values: [num(4)], inclusive: false },
    },
    ['bo', 'cy'],
  ],
  [
    'startAfter and endAt',
    {
      orderBy: [{ field: ['n'], dir: 'asc' }],
      startAt: { values: [num(2)], inclusive: false },
      endAt: { values: [num(4)], inclusive: true },
    },
    ['cy', 'di'],
  ],
  [
    'a cursor with the implicit document-id order',
    {
      filters: [where('n', '>', num(0))],
      startAt: { values: [num(2), ref('people/bo')], inclusive: false },
    },
    ['cy', 'di'],
  ],
];

interface Host {
  port: StorePort;
  close(): Promise<void>;
}

/**
 * The hosts are given as functions because the table is read while tests are being collected;
 * nothing is opened until `beforeAll` calls them.
 */
const HOSTS: [string, () => Host][] = [
  [
    'firebase-admin over the Firestore emulator',
    () => {
      // A named app stays apart from the default app and from others in the same process, and can
      // be deleted on its own when the tests end.
      const app = initializeApp({ projectId: 'demo-store-port' }, `store-port-${Date.now()}`);
      const db = getFirestore(app);
      return { port: adminStorePort(db), close: () => deleteApp(app) };
    },
  ],
  [
    "the local backend's store",
    () => {
      const store = new DocumentStore(':memory:');
      return { port: localStorePort(store), close: async () => store.close() };
    },
  ],
];

describeWithEmulators('the store port on both hosts', () => {
  describe.each(HOSTS)('%s', (_name, open) => {
    let host: Host;
    let db: StorePort;
    beforeAll(async () => {
      host = open();
      db = host.port;
      await db.commit(
        Object.entries(PEOPLE).map(([id, fields]) => ({ kind: 'set', path: `people/${id}`, data: fields })),
      );
    });
    afterAll(() => host.close());

    it('keeps every wire type through a write and a read, and in a query', async () => {
      await db.commit([{ kind: 'set', path: 'types/all', data: EVERY_TYPE }]);
      const [doc] = await db.getAll(['types/all']);
      expect(doc?.fields).toEqual(EVERY_TYPE);
      expect(doc!.updateTime).toBeGreaterThanOrEqual(doc!.createTime);
      expect((await db.query(query('types')))[0].fields).toEqual(EVERY_TYPE);
      // The answer keeps the order asked for, with null in the place of the missing document, so
      // callers can match results to paths by position.
      expect(await db.getAll(['types/missing', 'types/all'])).toEqual([null, doc]);
    });

    it.each(FILTER_CASES)('answers a query with %s', async (_case, spec, expected) => {
      expect(ids(await db.query(query('people', spec)))).toEqual(expected);
    });

    it('scopes a collection group to the documents below its parent', async () => {
      await db.commit([
        { kind: 'set', path: 'orgs/a/feeds/f/posts/p1', data: {} },
        { kind: 'set', path: 'orgs/a/posts/p2', data: {} },
        // An id that starts with the parent's id lies outside it.
        { kind: 'set', path: 'orgs/ab/feeds/f/posts/p3', data: {} },
        { kind: 'set', path: 'other/a/posts/p4', data: {} },
      ]);
      // `query('posts')` sets an empty parent, which the `parent` given here replaces; the empty
      // string then searches the whole database.
      const group = (parent: string) => ({ ...query('posts'), parent, allDescendants: true });
      // Sorted first, because this test is about which documents belong to the group and not about
      // their order.
      expect(ids(await db.query(group('orgs/a'))).sort()).toEqual(['p1', 'p2']);
      expect(ids(await db.query(group(''))).sort()).toEqual(['p1', 'p2', 'p3', 'p4']);
    });

    it('applies sets, merges, updates, deletes and every sentinel', async () => {
      const path = 'writes/one';
      await db.commit([
        {
          kind: 'set',
          path,
          data: {
            count: num(1),
            list: arr(num(1), num(2)),
            keep: str('k'),
            gone: str('g'),
            m: map({ a: num(1) }),
          },
        },
      ]);
      const before = Date.now();
      const sentinels: WireInputFields = {
        count: { t: 'increment', v: 2 },
        list: { t: 'arrayUnion', v: [num(2), num(3)] },
        gone: { t: 'deleteField' },
        at: { t: 'serverTimestamp' },
        m: { t: 'map', v: { b: { t: 'increment', v: 5 } } },
      };
      // Merging combines with what is stored: `count` goes from 1 to 3, the union of [1, 2] and
      // [2, 3] adds only the 3, and `m` gains `b` without losing `a`. Incrementing the absent `b`
      // counts from zero, giving 5.
      await db.commit([{ kind: 'set', path, data: sentinels, merge: true }]);
      let fields = (await db.get(path))!.fields;
      expect(fields).toMatchObject({ count: num(3), list: arr(num(1), num(2), num(3)), keep: str('k') });
      expect(fields.m).toEqual(map({ a: num(1), b: num(5) }));
      expect(fields.gone).toBeUndefined();
      expect(fields.at.t).toBe('ts');
      // The `if` narrows the type for the compiler; the line before has already checked the tag.
      // `s` holds whole seconds, so `before` is rounded down to match, and a further minute allows
      // for a host clock that runs behind.
      if (fields.at.t === 'ts')
        expect(fields.at.s * 1000).toBeGreaterThanOrEqual(Math.floor(before / 1000) * 1000 - 60_000);

      // Both writes touch one document in a single batch and apply in order. The merge list names
      // only `keep`, so the 100 for `count` is ignored and it stays 3. The update then removes
      // `m.a`, takes 1 out of the list, and writes `dotted.name` as one field because its path has
      // a single segment.
      await db.commit([
        {
          kind: 'set',
          path,
          data: { keep: str('only this'), count: num(100) },
          merge: [['keep']],
        },
        {
          kind: 'update',
          path,
          fields: [
            { field: ['m', 'a'], value: { t: 'deleteField' } },
            { field: ['list'], value: { t: 'arrayRemove', v: [num(1)] } },
            { field: ['dotted.name'], value: str('one field') },
          ],
        },
      ]);
      fields = (await db.get(path))!.fields;
      expect(fields).toMatchObject({ keep: str('only this'), count: num(3), list: arr(num(2), num(3)) });
      expect(fields.m).toEqual(map({ b: num(5) }));
      expect(fields['dotted.name']).toEqual(str('one field'));

      // Without `merge` a set replaces the whole document, so none of the earlier fields remain.
      await db.commit([{ kind: 'set', path, data: { fresh: { t: 'bool', v: true } } }]);
      expect((await db.get(path))!.fields).toEqual({ fresh: { t: 'bool', v: true } });
      await db.commit([{ kind: 'delete', path }]);
      expect(await db.get(path)).toBeNull();
    });

    it('refuses an update of a missing document with "not-found", writing nothing of the batch', async () => {
      await expect(
        db.commit([
          { kind: 'set', path: 'writes/written', data: { a: num(1) } },
          { kind: 'update', path: 'writes/missing', fields: [{ field: ['a'], value: num(1) }] },
        ]),
      ).rejects.toMatchObject({ code: 'not-found' });
      // The first write was valid by itself; its absence shows that the batch is applied as a
      // whole or not at all.
      expect(await db.get('writes/written')).toBeNull();
    });

    it('runs conflicting transactions again, so that no read-modify-write is lost', async () => {
      const path = 'counters/one';
      await db.commit([{ kind: 'set', path, data: { value: num(0) } }]);
      // Reads the counter and writes one more, returning the value it read. A run repeated after a
      // conflict reads afresh, so the value returned belongs to the attempt that was committed.
      const add = () =>
        db.transaction(async (transaction) => {
          const doc = await transaction.get(path);
          const value = doc?.fields.value;
          const current = value?.t === 'num' && typeof value.v === 'number' ? value.v : 0;
          transaction.write({ kind: 'set', path, data: { value: num(current + 1) } });
          return current;
        });
      const seen = await Promise.all(Array.from({ length: 5 }, add));
      expect((await db.get(path))!.fields.value).toEqual(num(5));
      // Five commits in some sequence must have read 0 to 4 once each; a lost update would show up
      // as a repeated number. The default sort compares as text, which is enough for single
      // digits.
      expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
    });

    it('refuses a read after a write in a transaction', async () => {
      await expect(
        db.transaction(async (transaction) => {
          // The write is followed by a read in the same callback; the refusal must reject the
          // whole transaction with the same code on both hosts.
          transaction.write({ kind: 'set', path: 'counters/two', data: {} });
          await transaction.query(query('people'));
        }),
      ).rejects.toMatchObject({ code: 'invalid-argument' });
    });
  });
});
