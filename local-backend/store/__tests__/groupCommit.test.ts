import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

import { until } from '../../../src/testing/until';
import type { WriteOp } from '../../protocol';
import { heldSyncs } from '../../testing/heldSyncs';
import { type Caller, DocumentStore } from '../documentStore';
import { StoreError } from '../errors';
import { SyncFailedError } from '../groupSync';

const admin: Caller = { kind: 'admin' };
const set = (p: string, n: number): WriteOp => ({ kind: 'set', path: p, data: { n: { t: 'num', v: n } } });

/** Rows of a table as another connection to the file sees them: what the store's transactions have written. */
function rowsOnDisk(file: string, sql: string): unknown[] {
  const reader = new Database(file, { readonly: true });
  try {
    return reader.prepare(sql).all();
  } finally {
    reader.close();
  }
}

describe('group commit', () => {
  let dir: string;
  let file: string;
  let syncs: ReturnType<typeof heldSyncs>;
  /** The store's transactions, each with the documents on disk once it was written. */
  let flushes: number[];
  let store: DocumentStore;
  /** Commits one document and returns the durability mark that covers it. */
  const write = (p: string, n = 1) => {
    store.commit(admin, { writes: [set(p, n)] });
    return store.durability.mark();
  };
  const openStore = () =>
    new DocumentStore(file, {
      wrapSync: syncs.wrapSync,
      wrapFlush: (flush) => () => {
        flush();
        flushes.push(rowsOnDisk(file, 'SELECT id FROM docs').length);
      },
    });
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-group-'));
    file = path.join(dir, 'documents.sqlite');
    syncs = heldSyncs();
    flushes = [];
    store = openStore();
  });
  afterEach(() => {
    store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('lets commits made together share one transaction and one sync, and those made while it runs share the next', async () => {
    const together = ['a', 'b', 'c'].map((id) => write(`notes/${id}`));
    expect(flushes).toEqual([]);
    await until(() => syncs.waiting === 1, 'The first sync');
    expect(flushes).toEqual([3]);
    expect(together.map((mark) => store.durability.isDurable(mark))).toEqual([false, false, false]);
    const meanwhile = ['d', 'e'].map((id) => write(`notes/${id}`));
    // Written while the first sync runs, to be covered by the next.
    await until(() => flushes.length === 2, 'The second transaction');
    expect(flushes).toEqual([3, 5]);
    syncs.release();
    await store.durability.whenDurable(together[2]);
    expect(store.durability.isDurable(meanwhile[0])).toBe(false);
    await until(() => syncs.waiting === 1, 'The second sync');
    syncs.release();
    await store.durability.whenDurable(meanwhile[1]);
    expect(syncs.started).toBe(2);
  });

  it('writes each document of a transaction as the commits in it left it last', async () => {
    write('notes/kept', 1);
    write('notes/gone', 1);
    await until(() => syncs.waiting === 1, 'The sync');
    syncs.release();
    await store.durability.whenDurable(store.durability.mark());
    write('notes/kept', 2);
    write('notes/kept', 3);
    store.commit(admin, { writes: [{ kind: 'delete', path: 'notes/gone' }] });
    write('notes/new', 1);
    store.commit(admin, { writes: [{ kind: 'delete', path: 'notes/new' }] });
    write('notes/back', 1);
    store.commit(admin, { writes: [{ kind: 'delete', path: 'notes/back' }] });
    write('notes/back', 2);
    await until(() => syncs.waiting === 1, 'The sync');
    syncs.release();
    await store.durability.whenDurable(store.durability.mark());
    store.close();
    store = openStore();
    const values = ['kept', 'gone', 'new', 'back'].map((id) => store.peek(`notes/${id}`)?.fields.n ?? null);
    expect(values).toEqual([{ t: 'num', v: 3 }, null, null, { t: 'num', v: 2 }]);
  });

  it('fails every commit of a transaction that failed, keeps none of them, and takes no writes after it', async () => {
    write('notes/before');
    await until(() => syncs.waiting === 1, 'The sync');
    syncs.release();
    await store.durability.whenDurable(store.durability.mark());
    // The disk refuses one row, so the transaction holding it fails as a whole.
    const other = new Database(file);
    other.exec(`CREATE TRIGGER no_room BEFORE INSERT ON docs WHEN NEW.id = 'poison'
                BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
    other.close();
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const marks = ['a', 'poison', 'c'].map((id) => write(`notes/${id}`));
    const outcomes = await Promise.allSettled(marks.map((mark) => store.durability.whenDurable(mark)));
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    expect(outcomes.map((o) => o.status === 'rejected' && o.reason instanceof SyncFailedError)).toEqual([
      true,
      true,
      true,
    ]);
    expect(syncs.started).toBe(1);
    expect(() => write('notes/later')).toThrow(expect.objectContaining({ code: 'unavailable' }));
    store.close();
    store = openStore();
    expect(['before', 'a', 'poison', 'c', 'later'].map((id) => !!store.peek(`notes/${id}`))).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  it('writes a duty’s row only when it is not done by the time of its transaction, and removes it once done', async () => {
    let finishSlow = () => {};
    const slow = new Promise<void>((resolve) => (finishSlow = resolve));
    store.addAfterCommit((changes) =>
      changes.some((c) => c.path.includes('slow')) ? slow : Promise.resolve(),
    );
    write('notes/quick');
    write('notes/slow');
    await until(() => syncs.waiting === 1, 'The sync');
    const owed = () => rowsOnDisk(file, 'SELECT changes FROM pending_duties').map((r) => JSON.stringify(r));
    expect(owed()).toEqual([expect.stringContaining('notes/slow')]);
    syncs.release();
    finishSlow();
    await until(() => owed().length === 0, 'The duty marked done');
    // A duty still running when the store closes is owed at the next opening.
    const slowAgain = new Promise<void>(() => undefined);
    store.addAfterCommit(() => slowAgain);
    write('notes/cut');
    store.close();
    store = openStore();
    expect(store.runPendingDuties()).toBe(1);
  });

  it('writes what is staged, write ids included, when the store closes before the turn is over', () => {
    store.commit(admin, { writes: [set('notes/a', 7)], writeId: 'w1' });
    store.close();
    store = openStore();
    store.commit(admin, { writes: [set('notes/a', 8)], writeId: 'w1' });
    expect(store.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 7 });
  });

  it('fails every commit a failed sync covered and takes no writes after it', async () => {
    const marks = [write('notes/a'), write('notes/b')];
    await until(() => syncs.waiting === 1, 'The sync');
    const waits = Promise.allSettled(marks.map((mark) => store.durability.whenDurable(mark)));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    syncs.fail(new Error('EIO: i/o error, fdatasync'));
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
    const outcomes = await waits;
    expect(outcomes.map((o) => o.status === 'rejected' && o.reason instanceof SyncFailedError)).toEqual([
      true,
      true,
    ]);
    await expect(store.durability.whenDurable(marks[1])).rejects.toBeInstanceOf(SyncFailedError);
    let refusal: unknown;
    try {
      write('notes/c');
    } catch (error) {
      refusal = error;
    }
    expect(refusal).toBeInstanceOf(StoreError);
    expect((refusal as StoreError).code).toBe('unavailable');
    expect(store.peek('notes/c')).toBeNull();
  });

  it('keeps a commit whose sync is still running when the store closes, and counts it durable', async () => {
    const mark = write('notes/a', 7);
    await until(() => syncs.waiting === 1, 'The sync');
    store.close();
    await store.durability.whenDurable(mark);
    // The sync let go after the close must neither fail the store nor touch a closed file.
    syncs.release();
    store = new DocumentStore(file);
    expect(store.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 7 });
  });

  it('checkpoints a long run of commits into the database file after their syncs, and keeps every one', async () => {
    store.close();
    store = new DocumentStore(file);
    const emptySize = statSync(file).size;
    for (let group = 0; group < 4; group++) {
      for (let i = 0; i < 100; i++) write(`notes/g${group}-${i}`, i);
      await store.durability.whenDurable(store.durability.mark());
    }
    await until(() => statSync(file).size > emptySize, 'A checkpoint');
    store.close();
    store = new DocumentStore(file);
    const missing = [0, 1, 2, 3].flatMap((group) =>
      Array.from({ length: 100 }, (_, i) => `notes/g${group}-${i}`).filter((p) => !store.peek(p)),
    );
    expect(missing).toEqual([]);
  });
});
