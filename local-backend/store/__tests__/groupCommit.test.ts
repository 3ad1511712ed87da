import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { until } from '../../../src/testing/until';
import type { WriteOp } from '../../protocol';
import { heldSyncs } from '../../testing/heldSyncs';
import { type Caller, DocumentStore } from '../documentStore';
import { StoreError } from '../errors';
import { SyncFailedError } from '../groupSync';

const admin: Caller = { kind: 'admin' };
const set = (p: string, n: number): WriteOp => ({ kind: 'set', path: p, data: { n: { t: 'num', v: n } } });

describe('group commit', () => {
  let dir: string;
  let file: string;
  let syncs: ReturnType<typeof heldSyncs>;
  let store: DocumentStore;
  /** Commits one document and returns the durability mark that covers it. */
  const write = (p: string, n = 1) => {
    store.commit(admin, { writes: [set(p, n)] });
    return store.durability.mark();
  };
  beforeEach(() => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-group-'));
    file = path.join(dir, 'documents.sqlite');
    syncs = heldSyncs();
    store = new DocumentStore(file, { wrapSync: syncs.wrapSync });
  });
  afterEach(() => {
    store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('lets commits made together share one sync, and those made while it runs share the next', async () => {
    const together = ['a', 'b', 'c'].map((id) => write(`notes/${id}`));
    await until(() => syncs.waiting === 1, 'The first sync');
    expect(together.map((mark) => store.durability.isDurable(mark))).toEqual([false, false, false]);
    const meanwhile = ['d', 'e'].map((id) => write(`notes/${id}`));
    syncs.release();
    await store.durability.whenDurable(together[2]);
    expect(store.durability.isDurable(meanwhile[0])).toBe(false);
    await until(() => syncs.waiting === 1, 'The second sync');
    syncs.release();
    await store.durability.whenDurable(meanwhile[1]);
    expect(syncs.started).toBe(2);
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
