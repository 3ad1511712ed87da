/**
 * One behaviour suite for the Firestore part of the backend seam, written from Firestore's documented
 * behaviour. Call it from a Jest test file with a factory for the implementation under test; every
 * test works in its own root collection, so one backend may serve the whole suite.
 */
import type {
  DocumentSnapshot,
  FirestoreApi,
  QueryConstraint,
  QuerySnapshot,
  SnapshotMetadata,
  Timestamp,
} from '../types';

export interface ContractBackend {
  firestore: FirestoreApi;
  close(): Promise<void> | void;
}

/** Collects every snapshot a listener delivers; `until` resolves once the snapshots so far pass a check. */
function record<S>(subscribe: (next: (s: S) => void) => () => void) {
  const seen: S[] = [];
  const waiting = new Set<{ check: (seen: S[]) => boolean; resolve: () => void }>();
  const stop = subscribe((s) => {
    seen.push(s);
    for (const waiter of waiting) {
      if (!waiter.check(seen)) continue;
      waiting.delete(waiter);
      waiter.resolve();
    }
  });
  const until = (check: (seen: S[]) => boolean) =>
    new Promise<void>((resolve) => {
      if (check(seen)) resolve();
      else waiting.add({ check, resolve });
    });
  return { seen, stop, until };
}

const count = (n: number) => (seen: unknown[]) => seen.length >= n;

const codeOf = async (work: () => unknown): Promise<string> => {
  try {
    await work();
  } catch (error) {
    return (error as { code?: string }).code ?? `no code: ${String(error)}`;
  }
  return 'succeeded';
};

const meta = (m: SnapshotMetadata) => ({ pending: m.hasPendingWrites, fromCache: m.fromCache });

export interface ContractOptions {
  /** A backend of its own for every test, so that no test sees what an earlier one left in a client. */
  backendPerTest?: boolean;
}

export function firestoreContract(
  makeBackend: () => Promise<ContractBackend> | ContractBackend,
  options: ContractOptions = {},
): void {
  let backend: ContractBackend;
  let fs: FirestoreApi;
  let counter = 0;
  /** A root collection of this test's own. */
  let root: string;

  const open = async () => {
    backend = await makeBackend();
    fs = backend.firestore;
  };
  const close = async () => {
    await backend.close();
  };
  if (options.backendPerTest) {
    beforeEach(open);
    afterEach(close);
  } else {
    beforeAll(open);
    afterAll(close);
  }
  beforeEach(() => {
    counter += 1;
    root = `contract${counter}_${Math.random().toString(36).slice(2, 8)}`;
  });

  const ref = (id: string) => fs.doc(`${root}/${id}`);
  const col = () => fs.collection(root);
  const ids = (snap: QuerySnapshot) => snap.docs.map((d) => d.id);
  async function seed(docs: Record<string, Record<string, unknown>>): Promise<void> {
    const batch = fs.writeBatch();
    for (const [id, data] of Object.entries(docs)) batch.set(ref(id), data);
    await batch.commit();
  }

  describe('documents', () => {
    it('sets, reads, overwrites and deletes a document', async () => {
      expect((await fs.getDoc(ref('a'))).exists()).toBe(false);
      await fs.setDoc(ref('a'), { name: 'Ann', tags: ['x'] });
      const first = await fs.getDoc(ref('a'));
      expect(first.exists()).toBe(true);
      expect(first.id).toBe('a');
      expect(first.data()).toEqual({ name: 'Ann', tags: ['x'] });
      await fs.setDoc(ref('a'), { other: 1 });
      expect((await fs.getDoc(ref('a'))).data()).toEqual({ other: 1 });
      await fs.deleteDoc(ref('a'));
      expect((await fs.getDoc(ref('a'))).exists()).toBe(false);
      // Deleting what is not there succeeds.
      await fs.deleteDoc(ref('a'));
    });

    it('gives new documents 20-character ids', async () => {
      const added = await fs.addDoc(col(), { n: 1 });
      const made = fs.doc(col());
      expect(added.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(made.id).toMatch(/^[A-Za-z0-9]{20}$/);
      expect(made.id).not.toBe(added.id);
      expect(added.path).toBe(`${root}/${added.id}`);
      expect((await fs.getDoc(added)).data()).toEqual({ n: 1 });
    });

    it('builds references from paths and parents', () => {
      const nested = fs.doc(root, 'a', 'rooms', 'b');
      expect(nested.path).toBe(`${root}/a/rooms/b`);
      expect(nested.parent.path).toBe(`${root}/a/rooms`);
      expect(nested.parent.parent?.path).toBe(`${root}/a`);
      expect(fs.collection(fs.doc(`${root}/a`), 'rooms').path).toBe(`${root}/a/rooms`);
      expect(fs.collection(root).parent).toBeNull();
    });

    it('refuses to update a missing document with "not-found"', async () => {
      expect(await codeOf(() => fs.updateDoc(ref('missing'), { a: 1 }))).toBe('not-found');
      expect((await fs.getDoc(ref('missing'))).exists()).toBe(false);
    });

    it.each([
      ['null', null],
      ['boolean', true],
      ['integer', 42],
      ['negative float', -1.5],
      ['NaN', NaN],
      ['infinity', -Infinity],
      ['string with emoji', 'a😀b'],
      ['empty array', []],
      ['mixed array', [1, 'two', null, { three: 3 }]],
      ['nested map', { a: { b: { c: 'deep' } } }],
      ['array in a map in an array', [{ list: [1, 2] }]],
      ['empty map', {}],
    ])('stores a %s as it was written', async (_, value) => {
      await fs.setDoc(ref('v'), { value });
      expect((await fs.getDoc(ref('v'))).data()).toEqual({ value });
    });

    it('stores Timestamps (to the microsecond), Dates (as Timestamps) and references', async () => {
      const at = new fs.Timestamp(1_700_000_000, 123_456_789);
      await fs.setDoc(ref('v'), { at, date: new Date(1_700_000_000_500), other: ref('w') });
      const data = (await fs.getDoc(ref('v'))).data()!;
      expect((data.at as Timestamp).isEqual(new fs.Timestamp(1_700_000_000, 123_456_000))).toBe(true);
      expect((data.date as Timestamp).toMillis()).toBe(1_700_000_000_500);
      expect(fs.refEqual(data.other, ref('w'))).toBe(true);
    });
  });

  describe('bad input is refused with "invalid-argument" and changes nothing', () => {
    it.each([
      ['a document path with an odd number of segments', () => fs.doc(`${root}`)],
      ['a collection path with an even number of segments', () => fs.collection(`${root}/a`)],
      ['an empty segment', () => fs.doc(`${root}//a`)],
    ])('%s', async (_, make) => {
      expect(await codeOf(make)).toBe('invalid-argument');
    });

    it.each([
      ['the id "."', () => `${root}/.`],
      ['the id ".."', () => `${root}/..`],
      ['a reserved __name__ id', () => `${root}/__name__`],
      ['a reserved __x__ collection', () => '__x__/a'],
    ])('a write to a document with %s', async (_, path) => {
      expect(await codeOf(() => fs.setDoc(fs.doc(path()), { n: 1 }))).toBe('invalid-argument');
    });

    class Custom {
      field = 1;
    }
    it.each([
      ['undefined', undefined],
      ['a function', () => 1],
      ['a class instance', new Custom()],
      ['a nested array', [[1]]],
      ['a reserved field name', { __x__: 1 }],
    ])('a value that is %s', async (_, value) => {
      await fs.setDoc(ref('keep'), { value: 'before' });
      expect(await codeOf(() => fs.setDoc(ref('keep'), { value }))).toBe('invalid-argument');
      expect(await codeOf(() => fs.updateDoc(ref('keep'), { value }))).toBe('invalid-argument');
      expect((await fs.getDoc(ref('keep'))).data()).toEqual({ value: 'before' });
    });

    it('a value that is a symbol (the SDK fails without a code)', async () => {
      await fs.setDoc(ref('keep'), { value: 'before' });
      expect(await codeOf(() => fs.setDoc(ref('keep'), { value: Symbol('s') }))).not.toBe('succeeded');
      expect((await fs.getDoc(ref('keep'))).data()).toEqual({ value: 'before' });
    });

    it('a document over 1 MiB', async () => {
      const big = 'x'.repeat(1024 * 1024);
      expect(await codeOf(() => fs.setDoc(ref('big'), { big }))).toBe('invalid-argument');
      expect((await fs.getDoc(ref('big'))).exists()).toBe(false);
      // Just under the limit is fine.
      await fs.setDoc(ref('big'), { big: 'x'.repeat(1024 * 1024 - 200) });
    });

    it('deleteField() in a set without merge, and sentinels in arrays', async () => {
      expect(await codeOf(() => fs.setDoc(ref('s'), { a: fs.deleteField() }))).toBe('invalid-argument');
      expect(await codeOf(() => fs.setDoc(ref('s'), { a: [fs.serverTimestamp()] }))).toBe('invalid-argument');
      expect(await codeOf(() => fs.setDoc(ref('s'), { a: [{ at: fs.serverTimestamp() }] }))).toBe(
        'invalid-argument',
      );
      expect((await fs.getDoc(ref('s'))).exists()).toBe(false);
    });

    it.each([
      ['a non-positive limit', () => fs.limit(0)],
      ['an empty "in" list', () => fs.query(col(), fs.where('a', 'in', []))],
      ['a documentId() value with a slash', () => fs.query(col(), fs.where(fs.documentId(), '==', 'a/b'))],
      ['an invalid field path', () => fs.where('a..b', '==', 1)],
    ])('a query with %s', async (_, make) => {
      expect(await codeOf(make)).toBe('invalid-argument');
    });

    it('limitToLast() without orderBy() is refused as "unimplemented"', async () => {
      expect(await codeOf(() => fs.getDocs(fs.query(col(), fs.limitToLast(2))))).toBe('unimplemented');
    });
  });

  describe('queries', () => {
    const people = {
      ann: { age: 30, city: 'Oslo', tags: ['a', 'b'], admins: { u1: true }, score: 5 },
      bob: { age: 25, city: 'Lund', tags: ['b'], admins: { u2: true }, score: null },
      cid: { age: 35, city: 'Oslo', tags: [], admins: {} },
      dan: { age: '40', city: 'Umeå', tags: ['c'] },
    };

    it.each<[string, () => QueryConstraint[], string[]]>([
      ['==', () => [fs.where('city', '==', 'Oslo')], ['ann', 'cid']],
      ['!= (skips missing and null)', () => [fs.where('score', '!=', 1)], ['ann']],
      ['<', () => [fs.where('age', '<', 30)], ['bob']],
      ['<=', () => [fs.where('age', '<=', 30)], ['bob', 'ann']],
      ['>', () => [fs.where('age', '>', 30)], ['cid']],
      ['>= (numbers only, not the string "40")', () => [fs.where('age', '>=', 30)], ['ann', 'cid']],
      ['in', () => [fs.where('city', 'in', ['Lund', 'Umeå'])], ['bob', 'dan']],
      ['not-in', () => [fs.where('city', 'not-in', ['Oslo'])], ['bob', 'dan']],
      ['array-contains', () => [fs.where('tags', 'array-contains', 'b')], ['ann', 'bob']],
      ['array-contains-any', () => [fs.where('tags', 'array-contains-any', ['a', 'c'])], ['ann', 'dan']],
      ['a nested map field', () => [fs.where('admins.u1', '==', true)], ['ann']],
      ['documentId() ==', () => [fs.where(fs.documentId(), '==', 'bob')], ['bob']],
      ['documentId() in', () => [fs.where(fs.documentId(), 'in', ['dan', 'ann', 'zed'])], ['ann', 'dan']],
      ['two equalities', () => [fs.where('city', '==', 'Oslo'), fs.where('age', '==', 35)], ['cid']],
      [
        'equality and order',
        () => [fs.where('city', '==', 'Oslo'), fs.orderBy('age', 'desc')],
        ['cid', 'ann'],
      ],
      ['several orders', () => [fs.orderBy('city'), fs.orderBy('age', 'desc')], ['bob', 'cid', 'ann', 'dan']],
      ['order skips documents without the field', () => [fs.orderBy('score')], ['bob', 'ann']],
      ['limit', () => [fs.orderBy('city'), fs.limit(2)], ['bob', 'ann']],
      ['limitToLast', () => [fs.orderBy('city'), fs.limitToLast(2)], ['cid', 'dan']],
      ['startAt', () => [fs.orderBy('city'), fs.startAt('Oslo')], ['ann', 'cid', 'dan']],
      ['startAfter', () => [fs.orderBy('city'), fs.startAfter('Oslo')], ['dan']],
      ['endAt', () => [fs.orderBy('city'), fs.endAt('Oslo')], ['bob', 'ann', 'cid']],
      ['endBefore', () => [fs.orderBy('city'), fs.endBefore('Oslo')], ['bob']],
      [
        'a cursor on two fields',
        () => [fs.orderBy('city'), fs.orderBy('age'), fs.startAfter('Oslo', 30)],
        ['cid', 'dan'],
      ],
    ])('%s', async (_, constraints, expected) => {
      await seed(people);
      expect(ids(await fs.getDocs(fs.query(col(), ...constraints())))).toEqual(expected);
    });

    it('takes a cursor from a document snapshot', async () => {
      await seed(people);
      const bob = await fs.getDoc(ref('bob'));
      const q = fs.query(col(), fs.orderBy('age'), fs.startAfter(bob));
      // The string age sorts after every number.
      expect(ids(await fs.getDocs(q))).toEqual(['ann', 'cid', 'dan']);
    });

    it('queries a collection group at any depth', async () => {
      await fs.setDoc(fs.doc(root, 'a', 'items', 'one'), { n: 1 });
      await fs.setDoc(fs.doc(root, 'b', 'items', 'two'), { n: 2 });
      await fs.setDoc(fs.doc(root, 'b', 'items', 'two', 'items', 'three'), { n: 3 });
      await fs.setDoc(fs.doc(root, 'b', 'other', 'four'), { n: 4 });
      const group = `items${counter}${root.slice(-6)}`;
      await fs.setDoc(fs.doc(root, 'a', group, 'x'), { n: 1 });
      await fs.setDoc(fs.doc(root, 'b', group, 'y'), { n: 2 });
      await fs.setDoc(fs.doc(root, 'b', group, 'y', group, 'z'), { n: 3 });
      const snap = await fs.getDocs(fs.query(fs.collectionGroup(group), fs.where('n', '>=', 2)));
      expect(snap.docs.map((d) => d.ref.path)).toEqual([
        `${root}/b/${group}/y`,
        `${root}/b/${group}/y/${group}/z`,
      ]);
    });

    it('orders values across types as Firestore does', async () => {
      const values: [string, unknown][] = [
        ['m', { a: 1 }],
        ['k', [1, 2]],
        ['l', [1, 3]],
        ['j', ref('x')],
        ['i', 'b'],
        ['h', 'a😀'],
        ['g', 'a\uffff'],
        ['f', new fs.Timestamp(10, 0)],
        ['e', 2],
        ['d', -1.5],
        ['c', NaN],
        ['b', true],
        ['a', false],
        ['z', null],
      ];
      await seed(Object.fromEntries(values.map(([id, v]) => [id, { v }])));
      const snap = await fs.getDocs(fs.query(col(), fs.orderBy('v')));
      // null, booleans, numbers (NaN first), timestamps, strings by code point, references, arrays, maps
      expect(ids(snap)).toEqual(['z', 'a', 'b', 'c', 'd', 'e', 'f', 'g', 'h', 'i', 'j', 'k', 'l', 'm']);
    });

    it('compares equal numbers across integer and float', async () => {
      await seed({ a: { n: 1 }, b: { n: 1.0 }, c: { n: 1.5 } });
      expect(ids(await fs.getDocs(fs.query(col(), fs.where('n', '==', 1))))).toEqual(['a', 'b']);
    });

    it('tells queries and references apart with isEqual', () => {
      expect(fs.refEqual(ref('a'), fs.doc(root, 'a'))).toBe(true);
      expect(fs.refEqual(ref('a'), ref('b'))).toBe(false);
      expect(fs.refEqual(col(), fs.collection(root))).toBe(true);
      const q = () => fs.query(col(), fs.where('a', '==', 1), fs.orderBy('b'), fs.limit(3));
      expect(fs.queryEqual(q(), q())).toBe(true);
      expect(fs.queryEqual(q(), fs.query(col(), fs.where('a', '==', 1), fs.orderBy('b'), fs.limit(4)))).toBe(
        false,
      );
      const byB = fs.orderBy('b');
      expect(fs.queryEqual(fs.query(col(), byB, fs.limit(3)), fs.query(col(), byB, fs.limitToLast(3)))).toBe(
        false,
      );
      expect(new fs.Timestamp(1, 2).isEqual(new fs.Timestamp(1, 2))).toBe(true);
    });
  });

  describe('merges and field paths', () => {
    it('set with merge merges maps deeply and keeps other fields', async () => {
      await fs.setDoc(ref('m'), { a: 1, nested: { x: 1, y: 1 }, keep: true });
      await fs.setDoc(ref('m'), { a: 2, nested: { y: 2, z: 2 } }, { merge: true });
      expect((await fs.getDoc(ref('m'))).data()).toEqual({ a: 2, nested: { x: 1, y: 2, z: 2 }, keep: true });
    });

    it('set with merge creates a missing document', async () => {
      await fs.setDoc(ref('m'), { a: { b: 1 } }, { merge: true });
      expect((await fs.getDoc(ref('m'))).data()).toEqual({ a: { b: 1 } });
    });

    it('set with mergeFields writes only the named fields', async () => {
      await fs.setDoc(ref('m'), { a: 1, b: 1, c: { d: 1, e: 1 } });
      await fs.setDoc(ref('m'), { a: 2, b: 2, c: { d: 2, e: 2 } }, { mergeFields: ['a', 'c.d'] });
      expect((await fs.getDoc(ref('m'))).data()).toEqual({ a: 2, b: 1, c: { d: 2, e: 1 } });
    });

    it('update with a dotted path changes one nested field; a map value replaces the map', async () => {
      await fs.setDoc(ref('u'), { admins: { u1: true, u2: true }, info: { a: 1, b: 1 } });
      await fs.updateDoc(ref('u'), { 'admins.u3': true, info: { a: 2 } });
      expect((await fs.getDoc(ref('u'))).data()).toEqual({
        admins: { u1: true, u2: true, u3: true },
        info: { a: 2 },
      });
    });

    it('update takes field/value pairs and FieldPaths with dots in a name', async () => {
      await fs.setDoc(ref('u'), { a: 1 });
      await fs.updateDoc(ref('u'), 'b.c', 2, fs.fieldPath('d.e'), 3);
      const snap = await fs.getDoc(ref('u'));
      expect(snap.data()).toEqual({ a: 1, b: { c: 2 }, 'd.e': 3 });
      expect(snap.get('b.c')).toBe(2);
      expect(snap.get(fs.fieldPath('d.e'))).toBe(3);
    });
  });

  describe('sentinels', () => {
    it('serverTimestamp() becomes the commit time', async () => {
      const before = Date.now();
      await fs.setDoc(ref('t'), { at: fs.serverTimestamp(), nested: { at: fs.serverTimestamp() } });
      const data = (await fs.getDoc(ref('t'))).data()!;
      const at = (data.at as Timestamp).toMillis();
      expect(at).toBeGreaterThanOrEqual(before - 1000);
      expect(at).toBeLessThanOrEqual(Date.now() + 1000);
      expect((data.nested.at as Timestamp).isEqual(data.at)).toBe(true);
    });

    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ['increment adds to a number', { n: 5 }, { n: 7 }],
      ['increment sets a missing field', {}, { n: 2 }],
      ['increment replaces a non-number', { n: 'x' }, { n: 2 }],
    ])('%s', async (_, start, expected) => {
      await fs.setDoc(ref('i'), start);
      await fs.updateDoc(ref('i'), { n: fs.increment(2) });
      expect((await fs.getDoc(ref('i'))).data()).toEqual(expected);
    });

    it('concurrent increments all count', async () => {
      await fs.setDoc(ref('c'), { n: 0 });
      await Promise.all(Array.from({ length: 20 }, () => fs.updateDoc(ref('c'), { n: fs.increment(1) })));
      expect((await fs.getDoc(ref('c'))).get('n')).toBe(20);
    });

    it.each<[string, unknown, () => unknown, unknown]>([
      [
        'arrayUnion adds missing elements once',
        ['a', 'b'],
        () => fs.arrayUnion('b', 'c', 'c'),
        ['a', 'b', 'c'],
      ],
      [
        'arrayUnion compares maps by value',
        [{ k: 1 }],
        () => fs.arrayUnion({ k: 1 }, { k: 2 }),
        [{ k: 1 }, { k: 2 }],
      ],
      ['arrayUnion on a non-array', 'x', () => fs.arrayUnion('a'), ['a']],
      [
        'arrayRemove removes every equal element',
        ['a', 'b', 'a', 'c'],
        () => fs.arrayRemove('a', 'z'),
        ['b', 'c'],
      ],
      ['arrayRemove on a missing field', undefined, () => fs.arrayRemove('a'), []],
    ])('%s', async (_, start, sentinel, expected) => {
      await fs.setDoc(ref('a'), start === undefined ? {} : { list: start });
      await fs.updateDoc(ref('a'), { list: sentinel() });
      expect((await fs.getDoc(ref('a'))).get('list')).toEqual(expected);
    });

    it('deleteField() removes fields in update and in set with merge', async () => {
      await fs.setDoc(ref('d'), { a: 1, b: 1, c: { x: 1, y: 1 } });
      await fs.updateDoc(ref('d'), { a: fs.deleteField(), 'c.x': fs.deleteField() });
      await fs.setDoc(ref('d'), { b: fs.deleteField() }, { merge: true });
      expect((await fs.getDoc(ref('d'))).data()).toEqual({ c: { y: 1 } });
    });
  });

  describe('batches', () => {
    it('applies all writes or none', async () => {
      await fs.setDoc(ref('a'), { n: 1 });
      const failing = fs.writeBatch();
      failing.set(ref('b'), { n: 2 });
      failing.update(ref('a'), { n: 10 });
      failing.update(ref('missing'), { n: 3 });
      expect(await codeOf(() => failing.commit())).toBe('not-found');
      expect(ids(await fs.getDocs(col()))).toEqual(['a']);
      expect((await fs.getDoc(ref('a'))).get('n')).toBe(1);

      const ok = fs.writeBatch();
      ok.set(ref('b'), { n: 2 }).update(ref('a'), { n: 10 }).delete(ref('a'));
      await ok.commit();
      expect(ids(await fs.getDocs(col()))).toEqual(['b']);
    });

    it('cannot be used after commit', async () => {
      const batch = fs.writeBatch();
      batch.set(ref('a'), { n: 1 });
      await batch.commit();
      expect(await codeOf(() => batch.set(ref('b'), { n: 1 }))).toBe('failed-precondition');
    });
  });

  describe('transactions', () => {
    it('reads, then writes atomically, and returns the result', async () => {
      await fs.setDoc(ref('from'), { balance: 10 });
      await fs.setDoc(ref('to'), { balance: 0 });
      const moved = await fs.runTransaction(async (tx) => {
        const from = (await tx.get(ref('from'))).get('balance') as number;
        const to = (await tx.get(ref('to'))).get('balance') as number;
        tx.update(ref('from'), { balance: from - 4 }).update(ref('to'), { balance: to + 4 });
        return 4;
      });
      expect(moved).toBe(4);
      expect((await fs.getDoc(ref('from'))).get('balance')).toBe(6);
      expect((await fs.getDoc(ref('to'))).get('balance')).toBe(4);
    });

    it('retries under contention so that no update is lost', async () => {
      await fs.setDoc(ref('counter'), { n: 0 });
      const bump = () =>
        fs.runTransaction(async (tx) => {
          const n = (await tx.get(ref('counter'))).get('n') as number;
          tx.set(ref('counter'), { n: n + 1 });
        });
      await Promise.all([bump(), bump(), bump()]);
      expect((await fs.getDoc(ref('counter'))).get('n')).toBe(3);
    });

    it('creates a document read as missing, once', async () => {
      const create = () =>
        fs.runTransaction(async (tx) => {
          const snap = await tx.get(ref('once'));
          if (snap.exists()) return false;
          tx.set(ref('once'), { by: 'me' });
          return true;
        });
      const results = await Promise.all([create(), create()]);
      expect(results.sort()).toEqual([false, true]);
    });

    it('passes on an error of the function and writes nothing', async () => {
      const failure = new Error('no');
      await expect(
        fs.runTransaction(async (tx) => {
          tx.set(ref('x'), { n: 1 });
          throw failure;
        }),
      ).rejects.toBe(failure);
      expect((await fs.getDoc(ref('x'))).exists()).toBe(false);
    });

    it('refuses reads after writes', async () => {
      const code = await codeOf(() =>
        fs.runTransaction(async (tx) => {
          tx.set(ref('x'), { n: 1 });
          await tx.get(ref('y'));
        }),
      );
      expect(code).toBe('invalid-argument');
    });
  });

  describe('live listeners', () => {
    const docState = (s: DocumentSnapshot) => ({
      exists: s.exists(),
      data: s.data() ?? null,
      ...meta(s.metadata),
    });

    it('a document listener shows a local write at once, pending, then confirmed', async () => {
      const l = record<DocumentSnapshot>((next) =>
        fs.onSnapshot(ref('a'), { includeMetadataChanges: true }, next),
      );
      await l.until(count(1));
      await fs.setDoc(ref('a'), { n: 1 });
      await l.until(count(3));
      l.stop();
      expect(l.seen.map(docState)).toEqual([
        { exists: false, data: null, pending: false, fromCache: false },
        { exists: true, data: { n: 1 }, pending: true, fromCache: false },
        { exists: true, data: { n: 1 }, pending: false, fromCache: false },
      ]);
    });

    it('a local delete shows at once as a missing document, with nothing pending', async () => {
      await fs.setDoc(ref('a'), { n: 1 });
      const l = record<DocumentSnapshot>((next) =>
        fs.onSnapshot(ref('a'), { includeMetadataChanges: true }, next),
      );
      // The SDK may first answer from its cache; start from the server's answer.
      await l.until((seen) => seen.some((s) => !s.metadata.fromCache));
      l.seen.splice(0, l.seen.length - 1);
      await fs.deleteDoc(ref('a'));
      await l.until(count(2));
      // Its confirmation changes nothing a snapshot shows: a second listener proves it has arrived.
      const other = record<DocumentSnapshot>((next) => fs.onSnapshot(ref('a'), next));
      await other.until(count(1));
      other.stop();
      l.stop();
      expect(l.seen.map(docState)).toEqual([
        { exists: true, data: { n: 1 }, pending: false, fromCache: false },
        { exists: false, data: null, pending: false, fromCache: false },
      ]);
    });

    it('skips metadata-only snapshots unless asked for them', async () => {
      const l = record<DocumentSnapshot>((next) => fs.onSnapshot(ref('a'), next));
      await l.until(count(1));
      await fs.setDoc(ref('a'), { n: 1 });
      await fs.setDoc(ref('a'), { n: 2 });
      await l.until((seen) => seen.at(-1)?.get('n') === 2);
      expect(l.seen.map((s) => s.get('n'))).toEqual([undefined, 1, 2]);
      l.stop();
      expect(l.seen.map((s) => s.metadata.hasPendingWrites)).toEqual([false, true, true]);
    });

    it('a pending server timestamp reads as null, or as an estimate, until confirmed', async () => {
      await fs.setDoc(ref('t'), { at: new fs.Timestamp(5, 0) });
      const l = record<DocumentSnapshot>((next) => fs.onSnapshot(ref('t'), next));
      await l.until(count(1));
      await fs.updateDoc(ref('t'), { at: fs.serverTimestamp() });
      await l.until(count(3));
      l.stop();
      const [, pending, confirmed] = l.seen;
      expect(pending.metadata.hasPendingWrites).toBe(true);
      expect(pending.get('at')).toBeNull();
      expect((pending.get('at', { serverTimestamps: 'estimate' }) as Timestamp).toMillis()).toBeGreaterThan(
        0,
      );
      expect((pending.get('at', { serverTimestamps: 'previous' }) as Timestamp).seconds).toBe(5);
      expect(confirmed.metadata.hasPendingWrites).toBe(false);
      expect((confirmed.get('at') as Timestamp).toMillis()).toBeGreaterThan(5000);
    });

    it('rolls back a refused local write', async () => {
      const l = record<DocumentSnapshot>((next) => fs.onSnapshot(ref('gone'), next));
      await l.until(count(1));
      expect(await codeOf(() => fs.updateDoc(ref('gone'), { n: 1 }))).toBe('not-found');
      await fs.setDoc(ref('gone'), { n: 2 });
      await l.until((seen) => seen.at(-1)?.get('n') === 2);
      l.stop();
      expect(l.seen.every((s) => s.get('n') !== 1)).toBe(true);
    });

    it('reports query changes with old and new indexes', async () => {
      await seed({ b: { n: 2 }, d: { n: 4 } });
      const q = fs.query(col(), fs.orderBy('n'));
      const l = record<QuerySnapshot>((next) => fs.onSnapshot(q, next));
      await l.until(count(1));
      const changes = (s: QuerySnapshot) =>
        s.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex]);
      expect(changes(l.seen[0])).toEqual([
        ['added', 'b', -1, 0],
        ['added', 'd', -1, 1],
      ]);
      const batch = fs.writeBatch();
      batch.set(ref('a'), { n: 1 }).set(ref('e'), { n: 5 }).update(ref('b'), { n: 6 }).delete(ref('d'));
      await batch.commit();
      await l.until((seen) => ids(seen.at(-1)!).join() === 'a,e,b');
      l.stop();
      expect(changes(l.seen[1])).toEqual([
        ['removed', 'd', 1, -1],
        ['added', 'a', -1, 0],
        ['added', 'e', -1, 2],
        ['modified', 'b', 1, 2],
      ]);
    });

    it('a document entering a full limited page pushes the last one out', async () => {
      await seed({ b: { n: 2 }, c: { n: 3 }, d: { n: 4 } });
      const q = fs.query(col(), fs.orderBy('n'), fs.limit(2));
      const l = record<QuerySnapshot>((next) => fs.onSnapshot(q, next));
      await l.until(count(1));
      await fs.setDoc(ref('a'), { n: 1 });
      await l.until((seen) => ids(seen.at(-1)!).join() === 'a,b');
      const last = l.seen.at(-1)!;
      expect(last.docChanges().map((c) => [c.type, c.doc.id, c.oldIndex, c.newIndex])).toEqual([
        ['removed', 'c', 1, -1],
        ['added', 'a', -1, 0],
      ]);
      // Leaving the page lets the next one in.
      await fs.deleteDoc(ref('a'));
      await l.until((seen) => ids(seen.at(-1)!).join() === 'b,c');
      l.stop();
    });

    it('a query listener sends pending and confirmed states with includeMetadataChanges', async () => {
      const q = fs.query(col(), fs.where('live', '==', true));
      const l = record<QuerySnapshot>((next) => fs.onSnapshot(q, { includeMetadataChanges: true }, next));
      // The SDK may first answer from its cache; start from the server's answer.
      await l.until((seen) => seen.some((s) => !s.metadata.fromCache));
      l.seen.splice(0, l.seen.length - 1);
      await fs.setDoc(ref('x'), { live: true });
      await l.until(count(3));
      l.stop();
      expect(l.seen.map((s) => [s.size, s.metadata.hasPendingWrites])).toEqual([
        [0, false],
        [1, true],
        [1, false],
      ]);
      expect(l.seen[2].docChanges()).toEqual([]);
      expect(l.seen[2].docChanges({ includeMetadataChanges: true }).map((c) => c.type)).toEqual(['modified']);
    });

    it('a document leaves a query when it stops matching, and nothing arrives after unsubscribe', async () => {
      await seed({ a: { live: true } });
      const q = fs.query(col(), fs.where('live', '==', true));
      const l = record<QuerySnapshot>((next) => fs.onSnapshot(q, next));
      await l.until(count(1));
      await fs.updateDoc(ref('a'), { live: false });
      await l.until((seen) => seen.at(-1)!.size === 0);
      expect(
        l.seen
          .at(-1)!
          .docChanges()
          .map((c) => c.type),
      ).toEqual(['removed']);
      l.stop();
      const delivered = l.seen.length;
      // A second listener sees the new match; the stopped one must not.
      const other = record<QuerySnapshot>((next) => fs.onSnapshot(q, next));
      await fs.setDoc(ref('b'), { live: true });
      await other.until((seen) => seen.at(-1)?.size === 1);
      other.stop();
      expect(l.seen).toHaveLength(delivered);
    });

    it('takes an observer object', async () => {
      const l = record<DocumentSnapshot>((next) => fs.onSnapshot(ref('o'), { next }));
      await fs.setDoc(ref('o'), { n: 1 });
      await l.until((seen) => seen.some((s) => s.exists()));
      l.stop();
    });
  });
}
