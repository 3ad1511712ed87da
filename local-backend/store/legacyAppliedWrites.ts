import type Database from 'better-sqlite3';

/** The first table of remembered write ids: a rowid table with an index on the key and one on the time. */
export const LEGACY_APPLIED_WRITES_SCHEMA = `
  CREATE TABLE applied_writes (
    key TEXT PRIMARY KEY,
    commit_time INTEGER NOT NULL
  );
  CREATE INDEX applied_writes_time ON applied_writes (commit_time);
`;

/**
 * Moves the remembered write ids of a data folder written with the first table into `remembered_writes`,
 * in one transaction, so a crash midway leaves the old table whole; returns whether there was one.
 */
export function migrateLegacyAppliedWrites(db: Database.Database): boolean {
  const legacy = db
    .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'applied_writes'")
    .get();
  if (!legacy) return false;
  db.transaction(() => {
    db.exec(`
      INSERT OR REPLACE INTO remembered_writes (commit_time, key)
        SELECT commit_time, key FROM applied_writes;
      DROP TABLE applied_writes;
    `);
  })();
  return true;
}
