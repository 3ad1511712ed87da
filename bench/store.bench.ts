// Store benchmarks (figures, not tests): indexed query cost against collection size, and fan-out of one write.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import { rawSqliteCommits } from './rawSqlite';
import type { QuerySpec, WriteOp } from '../local-backend/protocol';
import { type Caller, DocumentStore } from '../local-backend/store/documentStore';
import { createTestBackend } from '../src/platform/backend/testing';

const admin: Caller = { kind: 'admin' };
const GROUPS = 100;

function seededStore(size: number): DocumentStore {
  const store = new DocumentStore(':memory:');
  for (let start = 0; start < size; start += 500) {
    const writes: WriteOp[] = [];
    for (let i = start; i < Math.min(size, start + 500); i++) {
      writes.push({
        kind: 'set',
        path: `items/i${i}`,
        data: {
          group: { t: 'str', v: `g${i % GROUPS}` },
          n: { t: 'num', v: i },
          title: { t: 'str', v: `Item ${i}` },
        },
      });
    }
    store.commit(admin, { writes });
  }
  return store;
}

const query = (group: number): QuerySpec => ({
  parent: '',
  collectionId: 'items',
  allDescendants: false,
  filters: [{ field: ['group'], op: '==', value: { t: 'str', v: `g${group}` } }],
  orderBy: [{ field: ['n'], dir: 'desc' }],
  limit: 10,
});

/** Microseconds per query over one run of many queries. */
function timeQueries(store: DocumentStore): number {
  const started = performance.now();
  for (let i = 0; i < 2000; i++) store.runQuery(admin, query(i % GROUPS));
  return ((performance.now() - started) * 1000) / 2000;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function queryBenchmark(): void {
  const small = seededStore(1_000);
  const large = seededStore(100_000);
  // Builds the indexes and warms up; then runs alternate so that load on the machine hits both alike.
  timeQueries(small);
  timeQueries(large);
  const smallRuns: number[] = [];
  const largeRuns: number[] = [];
  for (let run = 0; run < 9; run++) {
    smallRuns.push(timeQueries(small));
    largeRuns.push(timeQueries(large));
  }
  const smallUs = median(smallRuns);
  const largeUs = median(largeRuns);
  console.log(`equality + order + limit 10 on 1,000 documents:   ${smallUs.toFixed(1)} µs per query`);
  console.log(`equality + order + limit 10 on 100,000 documents: ${largeUs.toFixed(1)} µs per query`);
  console.log(`ratio 100,000 : 1,000 = ${(largeUs / smallUs).toFixed(2)}x (goal: under 2x)`);
  small.close();
  large.close();
}

async function fanOutBenchmark(): Promise<void> {
  const LISTENERS = 1_000;
  const test = createTestBackend();
  const fs = test.backend.firestore;
  const target = fs.doc('rooms/shared');
  await fs.setDoc(target, { n: 0 });
  let expected = 0;
  let received = 0;
  let done: () => void = () => undefined;
  const stops = Array.from({ length: LISTENERS }, () =>
    fs.onSnapshot(target, (snap) => {
      if (snap.get('n') === expected && ++received === LISTENERS) done();
    }),
  );
  const round = async (n: number) => {
    expected = n;
    received = 0;
    const all = new Promise<void>((resolve) => (done = resolve));
    const started = performance.now();
    // Written by the backend itself, so the time is the fan-out to the client's listeners.
    test.store.commit(admin, {
      writes: [{ kind: 'set', path: 'rooms/shared', data: { n: { t: 'num', v: n } } }],
    });
    await all;
    return performance.now() - started;
  };
  for (let n = 1; n <= 3; n++) await round(n); // warm up
  const times: number[] = [];
  for (let n = 4; n < 14; n++) times.push(await round(n));
  const typical = median(times);
  console.log(
    `one write to ${LISTENERS.toLocaleString('en')} live listeners: ${typical.toFixed(2)} ms in all, ` +
      `${((typical * 1000) / LISTENERS).toFixed(2)} µs per listener`,
  );
  stops.forEach((stop) => stop());
  test.close();
}

const NEW_SHAPES: QuerySpec['orderBy'][] = [
  [{ field: ['title'], dir: 'asc' }],
  [{ field: ['title'], dir: 'desc' }],
  [{ field: ['n'], dir: 'asc' }],
  [
    { field: ['title'], dir: 'asc' },
    { field: ['n'], dir: 'desc' },
  ],
  [
    { field: ['title'], dir: 'desc' },
    { field: ['n'], dir: 'desc' },
  ],
];

/** Milliseconds for the first query of a new shape, which builds that shape's index over the collection. */
function coldQuery(store: DocumentStore, shape: number): number {
  const spec: QuerySpec = { ...query(shape), orderBy: NEW_SHAPES[shape] };
  const started = performance.now();
  const found = store.runQuery(admin, spec);
  if (found.length !== 10) throw new Error('the cold query found too little');
  return performance.now() - started;
}

/** Microseconds per insert into a collection whose query index exists. */
function timeInserts(store: DocumentStore, round: number): number {
  const started = performance.now();
  for (let i = 0; i < 200; i++) {
    store.commit(admin, {
      writes: [
        {
          kind: 'set',
          path: `items/new-${round}-${i}`,
          data: {
            group: { t: 'str', v: `g${i % GROUPS}` },
            n: { t: 'num', v: -i },
            title: { t: 'str', v: 'New' },
          },
        },
      ],
    });
  }
  return ((performance.now() - started) * 1000) / 200;
}

function coldQueryAndInsertBenchmark(): void {
  const small = seededStore(1_000);
  const large = seededStore(100_000);
  const coldSmall: number[] = [];
  const coldLarge: number[] = [];
  for (let shape = 0; shape < NEW_SHAPES.length; shape++) {
    coldSmall.push(coldQuery(small, shape));
    coldLarge.push(coldQuery(large, shape));
  }
  console.log(
    `first query of a new shape: ${median(coldSmall).toFixed(1)} ms on 1,000 documents, ` +
      `${median(coldLarge).toFixed(1)} ms on 100,000 (goal: at most 150 ms)`,
  );
  const insertSmall: number[] = [];
  const insertLarge: number[] = [];
  for (let round = 0; round < 7; round++) {
    insertSmall.push(timeInserts(small, round));
    insertLarge.push(timeInserts(large, round));
  }
  const ratio = median(insertLarge) / median(insertSmall);
  console.log(
    `insert with indexes built: ${median(insertSmall).toFixed(1)} µs into 1,000 documents, ` +
      `${median(insertLarge).toFixed(1)} µs into 100,000, ratio ${ratio.toFixed(2)}x (goal: at most 2x)`,
  );
  small.close();
  large.close();
}

/**
 * Commits per second through the store on disk, one small document each, made in one go: timed until the
 * close has written and synced them all, as none may be acknowledged before.
 */
function storeCommits(dir: string, count: number): number {
  const store = new DocumentStore(path.join(dir, `store-${Math.random()}.sqlite`));
  const started = performance.now();
  for (let i = 0; i < count; i++) {
    store.commit(admin, {
      writes: [{ kind: 'set', path: `notes/n${i}`, data: { n: { t: 'num', v: i } } }],
    });
  }
  store.close();
  return (count * 1000) / (performance.now() - started);
}

function commitBenchmark(): void {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-commits-'));
  try {
    const store: number[] = [];
    const raw: number[] = [];
    for (let round = 0; round < 5; round++) {
      store.push(storeCommits(dir, 500));
      raw.push(rawSqliteCommits(dir, 500));
    }
    console.log(
      `commits per second on disk, made in one go and synced: store ${median(store).toFixed(0)}, ` +
        `raw SQLite with one full sync per commit ${median(raw).toFixed(0)} ` +
        `(ratio ${(median(store) / median(raw)).toFixed(2)}, goal: at least 1)`,
    );
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

queryBenchmark();
coldQueryAndInsertBenchmark();
commitBenchmark();
fanOutBenchmark().catch((error) => {
  console.error(error);
  process.exit(1);
});
