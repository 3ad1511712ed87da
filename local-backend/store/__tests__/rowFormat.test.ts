import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import type { WireFields, WireValue } from '../../protocol';
import { APPLIED_WRITE_MEMORY_MICROS } from '../appliedWrites';
import { type Caller, DocumentStore } from '../documentStore';
import { decodeFields, encodeFields } from '../fieldCodec';
import { LEGACY_APPLIED_WRITES_SCHEMA } from '../legacyAppliedWrites';
import { LEGACY_DOCUMENTS_SCHEMA } from '../legacyDocuments';

const admin: Caller = { kind: 'admin' };

const tricky: [string, WireValue][] = [
  ['null', { t: 'null' }],
  [
    'false and true',
    {
      t: 'arr',
      v: [
        { t: 'bool', v: false },
        { t: 'bool', v: true },
      ],
    },
  ],
  [
    'whole numbers at the edges',
    {
      t: 'arr',
      v: [0, 1, -1, 127, 128, -129, 2 ** 52 - 1, -(2 ** 52) + 1].map((v) => ({ t: 'num', v }) as WireValue),
    },
  ],
  [
    'numbers only a double holds',
    {
      t: 'arr',
      v: [-0, 0.1, 2 ** 53, -(2 ** 60), Number.MAX_VALUE, 5e-324].map((v) => ({ t: 'num', v }) as WireValue),
    },
  ],
  [
    'the named numbers',
    { t: 'arr', v: (['NaN', 'Infinity', '-Infinity'] as const).map((v) => ({ t: 'num', v }) as WireValue) },
  ],
  [
    'timestamps',
    {
      t: 'arr',
      v: [
        { t: 'ts', s: 1_767_225_600, n: 999_999_999 },
        { t: 'ts', s: -62_135_596_800, n: 0 },
      ],
    },
  ],
  [
    'text with every width and a lone surrogate',
    {
      t: 'arr',
      v: [
        { t: 'str', v: '' },
        { t: 'str', v: 'aé€😀' },
        { t: 'str', v: 'x\ud800y' },
      ],
    },
  ],
  [
    'bytes, canonical and not',
    {
      t: 'arr',
      v: [
        { t: 'bytes', v: 'AAEC/w==' },
        { t: 'bytes', v: '' },
        { t: 'bytes', v: 'AAE' },
      ],
    },
  ],
  ['a reference', { t: 'ref', v: 'organisations/o1/members/m1' }],
  ['a point', { t: 'geo', lat: -33.8688, lng: 151.2093 }],
  [
    'nested maps and arrays',
    { t: 'map', v: { a: { t: 'arr', v: [{ t: 'map', v: { b: { t: 'map', v: {} } } }] } } },
  ],
];

describe('the compact field encoding', () => {
  it.each(tricky)('gives back %s exactly', (_, value) => {
    const fields: WireFields = { value, 'ключ with spaces': { t: 'null' } };
    const back = decodeFields(encodeFields(fields));
    expect(back).toEqual(fields);
    // toEqual treats -0 and 0 alike; the stored number must not.
    expect(JSON.stringify(back, (_key, v: unknown) => (Object.is(v, -0) ? '-0' : v))).toBe(
      JSON.stringify(fields, (_key, v: unknown) => (Object.is(v, -0) ? '-0' : v)),
    );
  });

  it('keeps a field named __proto__ as a field', () => {
    const fields = JSON.parse('{"__proto__":{"t":"str","v":"x"}}') as WireFields;
    const back = decodeFields(encodeFields(fields));
    expect(Object.keys(back)).toEqual(['__proto__']);
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
  });

  it('refuses stored bytes that are cut short or run on', () => {
    const encoded = encodeFields({ a: { t: 'str', v: 'hello' } });
    expect(() => decodeFields(encoded.subarray(0, encoded.length - 1))).toThrow();
    expect(() => decodeFields(Buffer.concat([encoded, Buffer.from([0])]))).toThrow();
  });
});

describe('a data folder written in the first row format', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-rows-'));
    file = path.join(dir, 'documents.sqlite');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const now = Date.now() * 1000;
  const legacyRows = [
    {
      path: 'organisations/northwind',
      data: '{"name":{"t":"str","v":"Northwind"},"size":{"t":"num","v":-0}}',
      created: now - 5_000_000,
      updated: now - 1_000_000,
    },
    {
      path: 'organisations/northwind/posts/p1',
      data: '{"text":{"t":"str","v":"Hello"},"at":{"t":"ts","s":1767225600,"n":5},"tags":{"t":"arr","v":[{"t":"str","v":"a"}]}}',
      created: now - 4_000_000,
      updated: now - 4_000_000,
    },
    {
      path: 'organisations/northwind/posts/p1/comments/c1',
      data: '{"by":{"t":"ref","v":"users/u1"},"n":{"t":"num","v":"NaN"}}',
      created: now - 3_000_000,
      updated: now - 2_000_000,
    },
    { path: 'users/u1', data: '{}', created: now - 2_000_000, updated: now - 2_000_000 },
  ];

  /** The folder as the first format left it: its documents, a remembered write id and duties still owed. */
  function writeLegacyFolder(): void {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.exec(LEGACY_DOCUMENTS_SCHEMA);
    db.exec(LEGACY_APPLIED_WRITES_SCHEMA);
    db.exec(`
      CREATE TABLE pending_duties (id INTEGER PRIMARY KEY AUTOINCREMENT, commit_time INTEGER NOT NULL, changes TEXT NOT NULL);
    `);
    const insert = db.prepare('INSERT INTO documents VALUES (?, ?, ?, ?, ?, ?)');
    for (const row of legacyRows) {
      const collection = row.path.slice(0, row.path.lastIndexOf('/'));
      const slash = collection.lastIndexOf('/');
      insert.run(
        row.path,
        slash < 0 ? '' : collection.slice(0, slash),
        collection.slice(slash + 1),
        row.data,
        row.created,
        row.updated,
      );
    }
    db.prepare('INSERT INTO applied_writes VALUES (?, ?)').run('admin\u0000w1', now - 2_000_000);
    db.prepare('INSERT INTO pending_duties (commit_time, changes) VALUES (?, ?)').run(
      now - 2_000_000,
      JSON.stringify([{ path: 'users/u1', before: null, after: null }]),
    );
    db.close();
  }

  it('opens with every document, write id and owed duty, and keeps them after the move', () => {
    writeLegacyFolder();
    const expected = legacyRows.map((row) => ({
      path: row.path,
      fields: JSON.parse(row.data) as WireFields,
      createTime: row.created,
      updateTime: row.updated,
    }));
    for (let opening = 0; opening < 2; opening++) {
      const store = new DocumentStore(file);
      const owed: string[] = [];
      store.addAfterCommit((changes) => void owed.push(...changes.map((c) => c.path)));
      const docs = legacyRows.map((r) => store.peek(r.path));
      expect(docs).toEqual(expected);
      expect(docs[0]?.fields.size).toEqual({ t: 'num', v: -0 });
      expect(Object.is((docs[0]?.fields.size as { v: number }).v, -0)).toBe(true);
      // The remembered write id still answers a retry without applying it again.
      const retry = store.commit(admin, {
        writes: [{ kind: 'set', path: 'users/u1', data: { late: { t: 'bool', v: true } } }],
        writeId: 'w1',
      });
      expect(retry.commitTime).toBe(now - 2_000_000);
      expect(store.peek('users/u1')?.fields).toEqual({});
      expect(store.runPendingDuties()).toBe(opening === 0 ? 1 : 0);
      expect(owed).toEqual(opening === 0 ? ['users/u1'] : []);
      store.close();
    }
    const db = new Database(file, { readonly: true });
    expect(db.prepare("SELECT name FROM sqlite_master WHERE name = 'documents'").all()).toEqual([]);
    db.close();
  });
});

describe('a data folder whose write ids are in the first table', () => {
  let dir: string;
  let file: string;
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-ids-'));
    file = path.join(dir, 'documents.sqlite');
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const bump = (writeId: string) =>
    ({
      writes: [
        { kind: 'update', path: 'notes/a', fields: [{ field: ['n'], value: { t: 'increment', v: 1 } }] },
      ],
      writeId,
    }) as never;

  it('opens with its remembered ids answering retries, and forgets those older than a day', () => {
    const now = Date.now() * 1000;
    const first = new DocumentStore(file);
    first.commit(admin, { writes: [{ kind: 'set', path: 'notes/a', data: { n: { t: 'num', v: 0 } } }] });
    first.close();
    const db = new Database(file);
    db.exec('DROP TABLE remembered_writes');
    db.exec(LEGACY_APPLIED_WRITES_SCHEMA);
    const insert = db.prepare('INSERT INTO applied_writes (key, commit_time) VALUES (?, ?)');
    insert.run('admin\u0000recent', now - 5_000_000);
    insert.run('admin\u0000older', now - 60_000_000);
    insert.run('admin\u0000stale', now - APPLIED_WRITE_MEMORY_MICROS - 60_000_000);
    db.close();

    for (let opening = 0; opening < 2; opening++) {
      const store = new DocumentStore(file);
      const times = ['recent', 'older'].map((id) => store.commit(admin, bump(id)).commitTime);
      expect(times).toEqual([now - 5_000_000, now - 60_000_000]);
      expect(store.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 0 });
      store.close();
    }
    const stale = new DocumentStore(file);
    expect(stale.commit(admin, bump('stale')).commitTime).toBeGreaterThan(now);
    expect(stale.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 1 });
    stale.close();
    const tables = new Database(file, { readonly: true });
    const names = tables.prepare("SELECT name FROM sqlite_master WHERE name LIKE 'applied_writes%'").all();
    const kept = tables.prepare('SELECT key FROM remembered_writes ORDER BY commit_time').pluck().all();
    tables.close();
    expect(names).toEqual([]);
    expect(kept).toEqual(['admin\u0000older', 'admin\u0000recent', 'admin\u0000stale']);
  });
});
