import Database from 'better-sqlite3';

import type { Micros, WireDoc } from '../protocol';
import { APPLIED_WRITE_MEMORY_MICROS, type AppliedWrite, MAX_APPLIED_WRITES } from './appliedWrites';
import { documentScope } from './paths';

type Change = { path: string; doc: WireDoc | null };

/** A commit's changes as its after-commit duties need them, kept until the duties have run. */
export interface PendingDuties {
  commitTime: Micros;
  changes: { path: string; before: WireDoc | null; after: WireDoc | null }[];
}

/** Documents on disk in SQLite: one row per document, one transaction per commit, WAL with full sync. */
export class SqlitePersistence {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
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

  constructor(filename: string) {
    this.db = new Database(filename);
    this.db.pragma('journal_mode = WAL');
    // An acknowledged write must survive kill -9 and power loss.
    this.db.pragma('synchronous = FULL');
    this.db.exec(`
      CREATE TABLE IF NOT EXISTS documents (
        path TEXT PRIMARY KEY,
        parent TEXT NOT NULL,
        collection_id TEXT NOT NULL,
        data TEXT NOT NULL,
        create_time INTEGER NOT NULL,
        update_time INTEGER NOT NULL
      );
      CREATE INDEX IF NOT EXISTS documents_parent ON documents (parent);
      CREATE INDEX IF NOT EXISTS documents_collection_id ON documents (collection_id);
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
      `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time)
       VALUES (@path, @parent, @collectionId, @data, @createTime, @updateTime)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    this.writeAll = this.db.transaction(
      (changes: Change[], applied?: AppliedWrite, cutoff?: Micros, duties?: PendingDuties) => {
        // The write's id is stored with its changes, so a retry after a crash finds it applied.
        if (applied) this.rememberWrite.run(applied);
        // So are the duties the commit owes (copies, counters), until they are done.
        const pending = duties
          ? Number(this.addPending.run(duties.commitTime, JSON.stringify(duties.changes)).lastInsertRowid)
          : null;
        if (cutoff !== undefined) this.forgetWrites.run(cutoff);
        for (const { path, doc } of changes) {
          if (!doc) {
            this.remove.run(path);
            continue;
          }
          const scope = documentScope(path);
          this.upsert.run({
            path,
            parent: scope.collection,
            collectionId: scope.collectionId,
            data: JSON.stringify(doc.fields),
            createTime: doc.createTime,
            updateTime: doc.updateTime,
          });
        }
        return pending;
      },
    );
  }

  loadAll(): WireDoc[] {
    const rows = this.db.prepare('SELECT path, data, create_time, update_time FROM documents').all() as {
      path: string;
      data: string;
      create_time: number;
      update_time: number;
    }[];
    return rows.map((r) => ({
      path: r.path,
      fields: JSON.parse(r.data),
      createTime: r.create_time,
      updateTime: r.update_time,
    }));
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
    return this.writeAll(changes, applied, cutoff, duties);
  }

  dutiesDone(id: number): void {
    this.removePending.run(id);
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

  close(): void {
    this.db.close();
  }
}
