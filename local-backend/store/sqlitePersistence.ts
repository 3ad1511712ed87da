import { closeSync, fdatasyncSync, openSync } from 'node:fs';

import Database from 'better-sqlite3';

import type { Micros, WireDoc } from '../protocol';
import { APPLIED_WRITE_MEMORY_MICROS, type AppliedWrite, MAX_APPLIED_WRITES } from './appliedWrites';
import { Checkpointer } from './checkpointer';
import { decodeFields, encodeFields } from './fieldCodec';
import type { DiskSync } from './groupSync';
import { migrateLegacyAppliedWrites } from './legacyAppliedWrites';
import { migrateLegacyDocuments } from './legacyDocuments';
import { documentScope } from './paths';
import { type PendingDuties, StagedRows } from './stagedRows';
import { WalSyncer } from './walSyncer';

type Change = { path: string; doc: WireDoc | null };

/** Commits between checkpoints, about SQLite's own interval for commits of a few pages. */
const COMMITS_PER_CHECKPOINT = 250;

/**
 * Documents on disk in SQLite: one row per document, in WAL. Commits are staged in memory and written
 * together by `flush`, one transaction for all that were staged (it survives the process being killed
 * once it returns), and made durable against power loss by `syncToDisk`, shared the same way.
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
  private readonly writeStaged: (rows: StagedRows, forgetBefore: Micros | undefined) => void;
  private staged = new StagedRows();
  /** Ids of pending duties are the store's own, so a commit's row can wait for its transaction. */
  private nextDutyId: number;
  /** Remembered write ids older than this are gone from the file. */
  private forgottenBefore = -Infinity;
  /** The WAL file, opened once; SQLite keeps it (and its inode) for as long as this connection is open. */
  private walFd: number | null = null;
  private syncing = false;
  private closed = false;
  private checkpointer: Checkpointer | null = null;
  private syncer: WalSyncer | null = null;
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
      CREATE TABLE IF NOT EXISTS remembered_writes (
        commit_time INTEGER NOT NULL,
        key TEXT NOT NULL,
        PRIMARY KEY (commit_time, key)
      ) WITHOUT ROWID;
      CREATE TABLE IF NOT EXISTS pending_duties (
        id INTEGER PRIMARY KEY AUTOINCREMENT,
        commit_time INTEGER NOT NULL,
        changes TEXT NOT NULL
      );
    `);
    this.addPending = this.db.prepare(
      'INSERT INTO pending_duties (id, commit_time, changes) VALUES (?, ?, ?)',
    );
    this.removePending = this.db.prepare('DELETE FROM pending_duties WHERE id = ?');
    // Looked up in memory only: the one b-tree is in commit order, for loading the newest and forgetting the oldest.
    this.rememberWrite = this.db.prepare(
      'INSERT OR REPLACE INTO remembered_writes (commit_time, key) VALUES (@commitTime, @key)',
    );
    this.forgetWrites = this.db.prepare('DELETE FROM remembered_writes WHERE commit_time < ?');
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
    migrateLegacyAppliedWrites(this.db);
    // The old table's pages go back to the file system once, right after the move.
    if (migrated) this.db.exec('VACUUM');
    this.nextDutyId = this.lastDutyId() + 1;
    const onDisk = !this.db.memory && this.db.name !== '';
    if (onDisk) {
      this.walFd = openSync(`${this.db.name}-wal`, 'r+');
      // Checkpoints run on a worker (see checkpointIfDue), not in the middle of a commit here.
      this.db.pragma('wal_autocheckpoint = 0');
    }
    this.syncToDisk = onDisk ? (done) => this.syncWal(done) : null;
    this.writeStaged = this.db.transaction((rows: StagedRows, forgetBefore: Micros | undefined) => {
      // A write's id is stored with its changes, so a retry after a crash finds it applied.
      for (const applied of rows.appliedWrites) this.rememberWrite.run(applied);
      // So are the duties a commit owes (copies, counters), until they are done.
      for (const [id, duties] of rows.duties)
        this.addPending.run(id, duties.commitTime, JSON.stringify(duties.changes));
      for (const id of rows.doneDuties) this.removePending.run(id);
      if (forgetBefore !== undefined && forgetBefore > this.forgottenBefore)
        this.forgetWrites.run(forgetBefore);
      for (const [path, doc] of rows.docs) this.store(path, doc);
    });
  }

  /** The highest id pending duties have had, those done included, so none is handed out twice. */
  private lastDutyId(): number {
    const row = this.db
      .prepare(
        `SELECT MAX(COALESCE((SELECT MAX(id) FROM pending_duties), 0),
                    COALESCE((SELECT seq FROM sqlite_sequence WHERE name = 'pending_duties'), 0)) AS last`,
      )
      .get() as { last: number };
    return row.last;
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
        `SELECT key, commit_time FROM remembered_writes WHERE commit_time >= ?
         ORDER BY commit_time DESC LIMIT ?`,
      )
      .all(now - APPLIED_WRITE_MEMORY_MICROS, MAX_APPLIED_WRITES) as { key: string; commit_time: number }[];
    return rows.reverse().map((r) => ({ key: r.key, commitTime: r.commit_time }));
  }

  /**
   * Stages all changes of one commit, with the id of the write when it has one and the duties it owes,
   * for the next flush; returns the id of those duties, to be marked done once they have run.
   */
  stage(changes: Change[], applied?: AppliedWrite, duties?: PendingDuties): number | null {
    for (const { path, doc } of changes) this.staged.docs.set(path, doc);
    if (applied) this.staged.appliedWrites.push(applied);
    this.commitsSinceCheckpoint++;
    if (!duties) return null;
    const id = this.nextDutyId++;
    this.staged.duties.set(id, duties);
    return id;
  }

  /**
   * Writes everything staged in one transaction, forgetting remembered write ids older than
   * `forgetBefore`. Throws when the transaction failed; what it held is then not on disk.
   */
  flush(forgetBefore?: Micros): void {
    if (this.closed) throw new Error('The store is closed');
    const rows = this.staged;
    if (rows.empty && (forgetBefore === undefined || forgetBefore <= this.forgottenBefore)) return;
    this.staged = new StagedRows();
    try {
      this.writeStaged(rows, forgetBefore);
    } catch (error) {
      // Collections interned by the rolled-back transaction are not on disk.
      this.loadCollections();
      throw error;
    }
    if (forgetBefore !== undefined) this.forgottenBefore = Math.max(this.forgottenBefore, forgetBefore);
  }

  /**
   * Marks a commit's duties done; returns whether a flush has to write the mark. Duties done before their
   * row was written leave no row; a mark written later needs no sync of its own (the next commit's sync or
   * the close takes it to disk), as a mark lost to a crash only runs duties again that write only what differs.
   */
  dutiesDone(id: number): boolean {
    if (this.staged.duties.delete(id)) return false;
    this.staged.doneDuties.push(id);
    return true;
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

  /**
   * Flushes what is staged (see `flush`) and syncs it, then closes the file, whether or not that worked:
   * throws when it did not, as what was staged may then not be on disk.
   */
  close(forgetBefore?: Micros): void {
    if (this.closed) return;
    try {
      this.flush(forgetBefore);
      if (this.walFd !== null) fdatasyncSync(this.walFd);
    } finally {
      this.closed = true;
      this.checkpointer?.close();
      this.db.close();
      // A sync still running owns the fd until it is done; closing it now could sync a reused number.
      if (!this.syncing) this.closeWalAndSyncer();
    }
  }
}
