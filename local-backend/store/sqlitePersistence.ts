import Database from 'better-sqlite3';

import type { WireDoc } from '../protocol';
import { documentScope } from './paths';

/** Documents on disk in SQLite: one row per document, one transaction per commit, WAL with full sync. */
export class SqlitePersistence {
  private readonly db: Database.Database;
  private readonly upsert: Database.Statement;
  private readonly remove: Database.Statement;
  private readonly writeAll: (changes: { path: string; doc: WireDoc | null }[]) => void;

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
    `);
    this.upsert = this.db.prepare(
      `INSERT INTO documents (path, parent, collection_id, data, create_time, update_time)
       VALUES (@path, @parent, @collectionId, @data, @createTime, @updateTime)
       ON CONFLICT (path) DO UPDATE SET data = excluded.data, update_time = excluded.update_time`,
    );
    this.remove = this.db.prepare('DELETE FROM documents WHERE path = ?');
    this.writeAll = this.db.transaction((changes: { path: string; doc: WireDoc | null }[]) => {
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
    });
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

  /** All changes of one commit, atomically. */
  write(changes: { path: string; doc: WireDoc | null }[]): void {
    this.writeAll(changes);
  }

  close(): void {
    this.db.close();
  }
}
