import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

/**
 * The floor for acknowledged commits: raw SQLite with the store's durability (WAL, full sync), one
 * transaction per insert. `commits` may be run again on the same file, as a store runs for a while.
 */
export function openRawSqlite(dir: string): { commits(count: number): number; close(): void } {
  const db = new Database(path.join(dir, `raw-${Math.random()}.sqlite`));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.exec('CREATE TABLE documents (path TEXT PRIMARY KEY, data TEXT NOT NULL)');
  const insert = db.prepare('INSERT INTO documents (path, data) VALUES (?, ?)');
  const commit = db.transaction((key: string, i: number) => insert.run(key, JSON.stringify({ n: i })));
  let written = 0;
  return {
    commits(count) {
      const started = performance.now();
      for (let i = 0; i < count; i++) commit(`notes/n${written++}`, i);
      return (count * 1000) / (performance.now() - started);
    },
    close: () => db.close(),
  };
}

/** Commits per second of the floor on a new file. */
export function rawSqliteCommits(dir: string, count: number): number {
  const raw = openRawSqlite(dir);
  try {
    return raw.commits(count);
  } finally {
    raw.close();
  }
}
