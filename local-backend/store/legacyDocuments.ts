import type Database from 'better-sqlite3';

import type { WireDoc } from '../protocol';

/** The first row format: the full path, its parent and collection id, and the fields as JSON text. */
export const LEGACY_DOCUMENTS_SCHEMA = `
  CREATE TABLE documents (
    path TEXT PRIMARY KEY,
    parent TEXT NOT NULL,
    collection_id TEXT NOT NULL,
    data TEXT NOT NULL,
    create_time INTEGER NOT NULL,
    update_time INTEGER NOT NULL
  );
  CREATE INDEX documents_parent ON documents (parent);
  CREATE INDEX documents_collection_id ON documents (collection_id);
`;

type LegacyRow = { rowid: number; path: string; data: string; create_time: number; update_time: number };

/**
 * Moves the documents of a data folder written in the first row format into the current one, in one
 * transaction, so a crash midway leaves the old table whole; returns whether there was anything to move.
 */
export function migrateLegacyDocuments(
  db: Database.Database,
  store: (path: string, doc: WireDoc) => void,
): boolean {
  const legacy = db.prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'documents'").get();
  if (!legacy) return false;
  // In slices, as the connection cannot write while it still reads.
  const slice = db.prepare(
    `SELECT rowid, path, data, create_time, update_time FROM documents
     WHERE rowid > ? ORDER BY rowid LIMIT 1000`,
  );
  db.transaction(() => {
    for (let after = 0; ;) {
      const rows = slice.all(after) as LegacyRow[];
      if (rows.length === 0) break;
      for (const row of rows) {
        store(row.path, {
          path: row.path,
          fields: JSON.parse(row.data),
          createTime: row.create_time,
          updateTime: row.update_time,
        });
      }
      after = rows[rows.length - 1].rowid;
    }
    db.exec('DROP TABLE documents');
  })();
  return true;
}
