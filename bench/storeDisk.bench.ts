// The store on disk: bytes per document in the first row format and the current one against the fields'
// own size, and acknowledged commits per second over the local server (a client on a WebSocket, as the
// app talks to it) against raw SQLite with the same durability, interleaved in the same run.
import { mkdtempSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { performance } from 'node:perf_hooks';

import Database from 'better-sqlite3';

import { median, spread } from './figures';
import { openRawSqlite } from './rawSqlite';
import type { WireFields, WriteOp } from '../local-backend/protocol';
import { openNodeSocket, startTestServer } from '../local-backend/server/testServer';
import { type Caller, DocumentStore } from '../local-backend/store/documentStore';
import { LEGACY_DOCUMENTS_SCHEMA } from '../local-backend/store/legacyDocuments';
import { fieldsSize } from '../local-backend/store/values';
import { createWsConnection } from '../src/platform/backend/local/wsTransport';

const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 7);
const DOCUMENTS = 20_000;
const BURST = 300;
const admin: Caller = { kind: 'admin' };

/** A feed post as the app writes one: its author, a line of text, a time and a count. */
const post = (i: number): { path: string; fields: WireFields } => ({
  path: `organisations/northwind/feeds/general/posts/p${String(i).padStart(6, '0')}`,
  fields: {
    author: { t: 'str', v: 'nw-anna-berg' },
    text: { t: 'str', v: `Lunch at noon, room ${i % 40}` },
    at: { t: 'ts', s: 1_767_225_600 + i, n: 0 },
    likes: { t: 'num', v: i % 7 },
  },
});

const fileBytes = (file: string) => statSync(file).size;

/** The first row format, written as it was: full path, parent, collection id and JSON fields per row. */
function legacyBytesPerDocument(dir: string): number {
  const file = path.join(dir, `legacy-${Math.random()}.sqlite`);
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.exec(LEGACY_DOCUMENTS_SCHEMA);
  const insert = db.prepare('INSERT INTO documents VALUES (?, ?, ?, ?, ?, ?)');
  const now = Date.now() * 1000;
  db.transaction(() => {
    for (let i = 0; i < DOCUMENTS; i++) {
      const { path: docPath, fields } = post(i);
      const collection = docPath.slice(0, docPath.lastIndexOf('/'));
      const slash = collection.lastIndexOf('/');
      insert.run(
        docPath,
        collection.slice(0, slash),
        collection.slice(slash + 1),
        JSON.stringify(fields),
        now,
        now,
      );
    }
  })();
  db.close();
  return fileBytes(file) / DOCUMENTS;
}

function currentBytesPerDocument(dir: string): number {
  const file = path.join(dir, `current-${Math.random()}.sqlite`);
  const store = new DocumentStore(file);
  for (let start = 0; start < DOCUMENTS; start += 500) {
    const writes: WriteOp[] = [];
    for (let i = start; i < start + 500; i++) {
      const { path: docPath, fields } = post(i);
      writes.push({ kind: 'set', path: docPath, data: fields });
    }
    store.commit(admin, { writes });
  }
  store.close();
  return fileBytes(file) / DOCUMENTS;
}

function bytesBenchmark(dir: string): void {
  const fields = fieldsSize(post(123).fields);
  const legacy = legacyBytesPerDocument(dir);
  const current = currentBytesPerDocument(dir);
  console.log(
    `bytes per document on disk (${DOCUMENTS.toLocaleString('en')} feed posts, fields ${fields} bytes): ` +
      `first row format ${legacy.toFixed(1)}, current ${current.toFixed(1)} ` +
      `(${(current / fields).toFixed(2)}x the fields, was ${(legacy / fields).toFixed(2)}x)`,
  );
}

/** A burst of commits from one client, all sent at once; acknowledged commits per second. */
async function serverCommits(
  connection: ReturnType<typeof createWsConnection>,
  round: number,
): Promise<number> {
  const started = performance.now();
  await Promise.all(
    Array.from({ length: BURST }, (_, i) =>
      connection.commit({
        writes: [{ kind: 'set', path: `notes/r${round}-${i}`, data: { n: { t: 'num', v: i } } }],
        // A write id as the app's sync engine sends with every commit.
        writeId: `w${round}-${i}`.padEnd(40, 'x'),
      }),
    ),
  );
  return (BURST * 1000) / (performance.now() - started);
}

type Client = ReturnType<typeof createWsConnection>;

/** A server on its own data folder; `withDuties` gives every commit an after-commit duty, as the full backend does. */
async function commitServer(
  dir: string,
  withDuties: boolean,
): Promise<{ client: Client; stop(): Promise<void> }> {
  const running = await startTestServer({ dataDir: path.join(dir, withDuties ? 'duties' : 'bare') });
  if (withDuties) running.host.services.store.addAfterCommit(() => Promise.resolve());
  const client = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
  await serverCommits(client, -1); // warm up
  return {
    client,
    async stop() {
      client.close();
      await running.stop();
    },
  };
}

const figure = (values: number[]) => `median ${median(values).toFixed(0)} (${spread(values)})`;

async function commitBenchmark(dir: string): Promise<void> {
  const bare = await commitServer(dir, false);
  const withDuties = await commitServer(dir, true);
  const floor = openRawSqlite(dir);
  floor.commits(BURST);
  const bareRuns: number[] = [];
  const dutyRuns: number[] = [];
  const rawRuns: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    bareRuns.push(await serverCommits(bare.client, round));
    dutyRuns.push(await serverCommits(withDuties.client, round));
    rawRuns.push(floor.commits(BURST));
  }
  await bare.stop();
  await withDuties.stop();
  floor.close();
  const raw = median(rawRuns);
  console.log(
    `acknowledged commits per second over the server (bursts of ${BURST}, one client; goal: at least raw SQLite):\n` +
      `  store alone:                          ${figure(bareRuns)}, ratio ${(median(bareRuns) / raw).toFixed(2)}\n` +
      `  with a duty after each commit:        ${figure(dutyRuns)}, ratio ${(median(dutyRuns) / raw).toFixed(2)}\n` +
      `  raw SQLite, one full sync per commit: ${figure(rawRuns)}`,
  );
}

async function main(): Promise<void> {
  const dir = mkdtempSync(path.join(tmpdir(), 'kelvora-bench-disk-'));
  try {
    bytesBenchmark(dir);
    await commitBenchmark(dir);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
