import { closeSync, fdatasyncSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { Micros, WireDoc } from '../protocol';
import { APPLIED_WRITE_MEMORY_MICROS, type AppliedWrite, MAX_APPLIED_WRITES } from './appliedWrites';
import { Checkpointer } from './checkpointer';
import { decodeFields, encodeFields } from './fieldCodec';
import type { DiskSync } from './groupSync';
import { migrateLegacyDocuments } from './legacyDocuments';
import { documentScope } from './paths';
import { WalSyncer } from './walSyncer';

type Change = { path: string; doc: WireDoc | null };

/** Commits between checkpoints, about SQLite's own interval for commits of a few pages. */
const COMMITS_PER_CHECKPOINT = 250;

/** A commit's changes as its after-commit duties need them, kept until the duties have run. */
export interface PendingDuties {
  commitTime: Micros;
  changes: { path: string; before: WireDoc | null; after: WireDoc | null }[];
}

/**
 * Documents on disk in SQLite: one row per document, one transaction per commit, in WAL. A commit is
 * written to the WAL file at once (it survives the process being killed) and made durable against power
 * loss by `syncToDisk`, which one caller shares among the commits written meanwhile.
 * A row keys the document by its interned collection and its id, and holds its fields in the compact
 * encoding and its update time as the time since its creation (mostly none, which takes no bytes).
 */
export class SqlitePersistence {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly addCollection: Database.Statement;
  /** Interned collection paths and their ids, all of them, loaded once. */
  private readonly collectionIds = new Map<string, number>();
  private readonly rememberWrite: Database.Statement;
  private readonly forgetWrites: Database.Statement;
  private readonly addPending: Database.Statement;
  private readonly removePending: Database.Statement;
  private readonly writeAll: (
    changes: Change[],
    applied?: AppliedWrite,
    cutoff?: Micros,
    duties?: PendingDuties,
  ) => number | null;
  /** The WAL file, opened once; SQLite keeps it (and its inode) for as long as this connection is open. */
  private walFd: number | null = null;
  private syncing = false;
  private closed = false;
  private checkpointer: Checkpointer | null = null;
  private syncer: WalSyncer | null = null;
  private readonly doneDuties: number[] = [];
  private readonly removeAllPending: (ids: number[]) => void;
  private commitsSinceCheckpoint = 0;
  /** Syncs the WAL file off the event loop, or null for a store in memory. */
  readonly syncToDisk: DiskSync | null;

  constructor(filename: string) {
    this.db = new Database(filename);
    this.db.pragma('journal_mode = WAL');
    // Commits are not synced one by one: the WAL file is synced for a group of them (see syncToDisk).
    // SQLite itself still syncs the WAL before each checkpoint and the database after it, so a checkpoint
    // never moves unsynced pages into the database file.
    this.db.pragma('synchronous = NORMAL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS collections (
        id INTEGER PRIMARY KEY,
        path TEXT NOT NULL UNIQUE
      );
      CREATE TABLE IF NOT EXISTS docs (
        collection INTEGER NOT NULL,
        id TEXT NOT NULL,
        create_time INTEGER NOT NULL,
        updated_after INTEGER NOT NULL,
        fields BLOB NOT NULL,
        PRIMARY KEY (collection, id)
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS applied_writes (
        key TEXT PRIMARY KEY,
        commit_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS applied_writes_time ON applied_writes (commit_time);
      CREATE TABLE IF NOT EXISTS pending_duties (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        commit_time INTEGER NOT NULL,
        changes TEXT NOT NULL
      );
    `);
    this.addPending = this.db.prepare('INSERT INTO pending_duties (commit_time, changes) VALUES (?, ?)');
    this.removePending = this.db.prepare('DELETE FROM pending_duties WHERE id = ?');
    this.rememberWrite = this.db.prepare(
      'INSERT OR REPLACE INTO applied_writes (key, commit_time) VALUES (@key, @commitTime)',
    );
    this.forgetWrites = this.db.prepare('DELETE FROM applied_writes WHERE commit_time < ?');
    this.upsert = this.db.prepare(
      `INSERT INTO docs (collection, id, create_time, updated_after, fields)
       VALUES (@collection, @id, @createTime, @updatedAfter, @fields)
       ON CONFLICT (collection, id) DO UPDATE
       SET fields = excluded.fields, updated_after = excluded.updated_after`,
    );
    this.remove = this.db.prepare('DELETE FROM docs WHERE collection = ? AND id = ?');
    this.addCollection = this.db.prepare('INSERT INTO collections (path) VALUES (?)');
    this.loadCollections();
    const migrated = migrateLegacyDocuments(this.db, (path, doc) => this.store(path, doc));
    // The old table's pages go back to the file system once, right after the move.
    if (migrated) this.db.exec('VACUUM');
    const onDisk = !this.db.memory && this.db.name !== '';
    if (onDisk) {
      this.walFd = openSync(`${this.db.name}-wal`, 'r+');
      // Checkpoints run on a worker (see checkpointIfDue), not in the middle of a commit here.
      this.db.pragma('wal_autocheckpoint = 0');
    }
    this.syncToDisk = onDisk ? (done) => this.syncWal(done) : null;
    this.removeAllPending = this.db.transaction((ids: number[]) => {
      for (const id of ids) this.removePending.run(id);
    });
    this.writeAll = this.db.transaction(
      (changes: Change[], applied?: AppliedWrite, cutoff?: Micros, duties?: PendingDuties) => {
        // The write's id is stored with its changes, so a retry after a crash finds it applied.
        if (applied) this.rememberWrite.run(applied);
        // So are the duties the commit owes (copies, counters), until they are done.
        const pending = duties
          ? Number(this.addPending.run(duties.commitTime, JSON.stringify(duties.changes)).lastInsertRowid)
          : null;
        if (cutoff !== undefined) this.forgetWrites.run(cutoff);
        for (const { path, doc } of changes) this.store(path, doc);
        return pending;
      },
    );
  }

  /** Everything written to the WAL so far reaches the disk, off the event loop; done runs back on it. */
  private syncWal(done: (error: Error | null) => void): void {
    if (this.walFd === null) return done(new Error('The store is closed'));
    this.syncing = true;
    this.syncer ??= new WalSyncer();
    this.syncer.sync(this.walFd, (error) => {
      this.syncing = false;
      // Closed meanwhile: the fd was kept open for this sync alone.
      if (this.closed) this.closeWalAndSyncer();
      else if (!error) this.checkpointIfDue();
      done(error);
    });
  }

  private checkpointIfDue(): void {
    if (this.commitsSinceCheckpoint < COMMITS_PER_CHECKPOINT) return;
    this.commitsSinceCheckpoint = 0;
    this.checkpointer ??= new Checkpointer(this.db.name, (error) => {
      if (this.closed) return;
      // Without the worker, SQLite checkpoints in line again, as it does by default.
      console.error('The store’s checkpoints fall back to the commits themselves:', error);
      this.checkpointer?.close();
      this.checkpointer = null;
      this.commitsSinceCheckpoint = -Infinity;
      this.db.pragma('wal_autocheckpoint = 1000');
    });
    this.checkpointer.request();
  }

  private closeWalAndSyncer(): void {
    this.syncer?.close();
    this.syncer = null;
    if (this.walFd === null) return;
    closeSync(this.walFd);
    this.walFd = null;
  }

  /** Writes or removes one document's row; only inside a transaction. */
  private store(path: string, doc: WireDoc | null): void {
    const scope = documentScope(path);
    const id = path.slice(scope.collection.length + 1);
    if (!doc) {
      const collection = this.collectionIds.get(scope.collection);
      if (collection !== undefined) this.remove.run(collection, id);
      return;
    }
    this.upsert.run({
      collection: this.collectionIdOf(scope.collection),
      id,
      createTime: doc.createTime,
      updatedAfter: doc.updateTime - doc.createTime,
      fields: encodeFields(doc.fields),
    });
  }

  private loadCollections(): void {
    this.collectionIds.clear();
    const rows = this.db.prepare('SELECT id, path FROM collections').all() as { id: number; path: string }[];
    for (const { id, path } of rows) this.collectionIds.set(path, id);
  }

  private collectionIdOf(path: string): number {
    let id = this.collectionIds.get(path);
    if (id === undefined) {
      id = Number(this.addCollection.run(path).lastInsertRowid);
      this.collectionIds.set(path, id);
    }
    return id;
  }

  loadAll(): WireDoc[] {
    const pathOf = new Map([...this.collectionIds].map(([path, id]) => [id, path]));
    const rows = this.db
      .prepare('SELECT collection, id, create_time, updated_after, fields FROM docs')
      .raw()
      .iterate() as IterableIterator<[number, string, number, number, Buffer]>;
    const docs: WireDoc[] = [];
    for (const [collection, id, createTime, updatedAfter, fields] of rows) {
      docs.push({
        path: `${pathOf.get(collection)}/${id}`,
        fields: decodeFields(fields),
        createTime,
        updateTime: createTime + updatedAfter,
      });
    }
    return docs;
  }

  /** The remembered write ids, oldest first: those of the last day, at most the newest allowed number. */
  loadAppliedWrites(now: Micros): AppliedWrite[] {
    const rows = this.db
      .prepare(
        `SELECT key, commit_time FROM applied_writes WHERE commit_time >= ?
         ORDER BY commit_time DESC LIMIT ?`,
      )
      .all(now - APPLIED_WRITE_MEMORY_MICROS, MAX_APPLIED_WRITES) as { key: string; commit_time: number }[];
    return rows.reverse().map((r) => ({ key: r.key, commitTime: r.commit_time }));
  }

  /**
   * All changes of one commit, atomically, with the id of the write when it has one and the duties it
   * owes; returns the id of those duties, to be marked done once they have run.
   */
  write(changes: Change[], applied?: AppliedWrite, cutoff?: Micros, duties?: PendingDuties): number | null {
    try {
      const pending = this.writeAll(changes, applied, cutoff, duties);
      this.commitsSinceCheckpoint++;
      return pending;
    } catch (error) {
      // Collections interned by the rolled-back transaction are not on disk.
      this.loadCollections();
      throw error;
    }
  }

  /**
   * Marks a commit's duties done without a sync of its own: the marks of one turn of the event loop are
   * written together, the next commit's sync (or the close) takes them to disk, and a mark lost to a crash
   * only runs duties again that write only what differs.
   */
  dutiesDone(id: number): void {
    this.doneDuties.push(id);
    if (this.doneDuties.length === 1) setImmediate(() => this.writeDoneDuties());
  }

  private writeDoneDuties(): void {
    if (this.closed || this.doneDuties.length === 0) return;
    try {
      this.removeAllPending(this.doneDuties.splice(0));
    } catch (error) {
      // Marks not written only run those duties again at the next start.
      console.error('The store could not mark duties done:', error);
    }
  }

  /** Duties of commits that were stored but not yet done when the process ended, oldest first. */
  loadPendingDuties(): (PendingDuties & { id: number })[] {
    const rows = this.db.prepare('SELECT id, commit_time, changes FROM pending_duties ORDER BY id').all() as {
      id: number;
      commit_time: number;
      changes: string;
    }[];
    return rows.map((r) => ({ id: r.id, commitTime: r.commit_time, changes: JSON.parse(r.changes) }));
  }

  /** Every write is on disk once the store is closed. */
  close(): void {
    this.writeDoneDuties();
    this.closed = true;
    if (this.walFd !== null) fdatasyncSync(this.walFd);
    this.checkpointer?.close();
    this.db.close();
    // A sync still running owns the fd until it is done; closing it now could sync a reused number.
    if (!this.syncing) this.closeWalAndSyncer();
  }
}
