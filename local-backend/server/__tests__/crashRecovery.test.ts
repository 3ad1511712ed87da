import { type ChildProcess, spawn, type SpawnOptions } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createWsConnection } from '../../../src/platform/backend/local/wsTransport';
import { until } from '../../../src/testing/until';
import type { BackendConnection, WriteOp } from '../../protocol';
import { DocumentStore } from '../../store/documentStore';
import { querySpec, setOp, signInWith, tokenMinter } from '../../testing/attackClient';
import { openNodeSocket } from '../testServer';

const projectRoot = path.resolve(__dirname, '..', '..', '..');

/**
 * Every process the tests start, kept from the moment it is spawned: a test that ends early (a failure, a time
 * limit on a busy machine) must not leave one running, or its pipes keep the Jest worker from exiting.
 */
const started = new Set<ChildProcess>();

function startNode(args: string[], options: SpawnOptions): ChildProcess {
  const child = spawn('node', args, options);
  started.add(child);
  child.once('exit', () => started.delete(child));
  return child;
}

async function stopStarted(): Promise<void> {
  await Promise.all(
    [...started].map(
      (child) =>
        new Promise<void>((exited) => {
          if (child.exitCode !== null || child.signalCode !== null) return exited();
          child.once('exit', () => exited());
          child.kill('SIGKILL');
        }),
    ),
  );
  started.clear();
}

/** Starts the server as its own process, as npm start does (on a bare store), and waits until it listens. */
async function spawnServer(
  dataDir: string,
  main = 'local-backend/server/bareServerMain.ts',
): Promise<{ child: ChildProcess; backendUrl: string }> {
  const child = startNode(['--import', 'tsx', main], {
    cwd: projectRoot,
    env: { ...process.env, PORT: '0', KELVORA_DATA_DIR: dataDir, WEB_ROOT: dataDir },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const url = await new Promise<string>((resolve, reject) => {
    const onData = (chunk: Buffer) => {
      output += chunk;
      const match = /on (http:\/\/[\d.]+:\d+)\//.exec(output);
      if (match) resolve(match[1]);
    };
    child.stdout!.on('data', onData);
    child.stderr!.on('data', onData);
    child.once('exit', () => reject(new Error(`The server exited early:\n${output}`)));
  });
  return { child, backendUrl: `${url.replace('http', 'ws')}/backend` };
}

function connect(backendUrl: string): BackendConnection {
  return createWsConnection({ url: backendUrl, openSocket: openNodeSocket });
}

const set = (path: string, n: number): WriteOp => ({ kind: 'set', path, data: { n: { t: 'num', v: n } } });

describe('durability', () => {
  let dataDir: string;
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-crash-'));
  });
  afterEach(async () => {
    await stopStarted();
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every acknowledged write through kill -9 and a restart', async () => {
    const first = await spawnServer(dataDir);
    const before = connect(first.backendUrl);
    for (let i = 0; i < 20; i++) await before.commit({ writes: [set(`notes/n${i}`, i)] });
    await before.commit({
      writes: [set('notes/n3', 33), { kind: 'delete', path: 'notes/n4' }, set('more/m', 1)],
    });

    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    first.child.kill('SIGKILL');
    await exited;
    before.close();

    const second = await spawnServer(dataDir);
    const after = connect(second.backendUrl);
    const paths = [...Array.from({ length: 20 }, (_, i) => `notes/n${i}`), 'more/m'];
    const reads = await after.get(paths);
    const values = reads.map((r) => (r.doc ? (r.doc.fields.n as { v: number }).v : null));
    expect(values).toEqual([0, 1, 2, 33, null, ...Array.from({ length: 15 }, (_, i) => i + 5), 1]);
    after.close();
  }, 30_000);

  it('keeps every acknowledged write of a burst that shares syncs, through kill -9', async () => {
    const first = await spawnServer(dataDir);
    const before = connect(first.backendUrl);
    const exited = new Promise((resolve) => first.child.once('exit', resolve));
    const acknowledged: number[] = [];
    // Commits go out without waiting for each other, so they arrive together; the kill comes mid-burst.
    await new Promise<void>((killed) => {
      for (let i = 0; i < 300; i++) {
        before.commit({ writes: [set(`burst/b${i}`, i)] }).then(
          () => {
            acknowledged.push(i);
            if (acknowledged.length === 100) {
              first.child.kill('SIGKILL');
              killed();
            }
          },
          () => undefined,
        );
      }
    });
    await exited;
    before.close();

    const second = await spawnServer(dataDir);
    const after = connect(second.backendUrl);
    const reads = await after.get(acknowledged.map((i) => `burst/b${i}`));
    const lost = acknowledged.filter(
      (i, at) => (reads[at].doc?.fields.n as { v: number } | undefined)?.v !== i,
    );
    expect(lost).toEqual([]);
    after.close();
  }, 30_000);

  it('runs the duties of a commit that kill -9 cut short, when the server starts again', async () => {
    const child = startNode(['--import', 'tsx', 'local-backend/testing/crashBeforeDuties.ts'], {
      cwd: projectRoot,
      env: { ...process.env, KELVORA_DATA_DIR: dataDir, POST_ID: 'crash-cut' },
      stdio: 'ignore',
    });
    expect(await new Promise((resolve) => child.once('exit', (_code, signal) => resolve(signal)))).toBe(
      'SIGKILL',
    );
    const copy = (uid: string) => `organizations/northwind/combinedFeeds/${uid}/posts/crash-cut`;
    const before = new DocumentStore(path.join(dataDir, 'documents.sqlite'));
    expect([
      !!before.peek('organizations/northwind/feeds/nw-news/posts/crash-cut'),
      !!before.peek(copy('nw-erik-lindqvist')),
    ]).toEqual([true, false]);
    before.close();

    const server = await spawnServer(dataDir, 'local-backend/server/main.ts');
    const follower = connect(server.backendUrl);
    await signInWith(follower, tokenMinter(dataDir)('nw-erik-lindqvist', 'northwind'));
    // The server answers a read only once what it shows is on disk: kill -9 right after it must keep the copy.
    await until(
      async () => (await follower.get([copy('nw-erik-lindqvist')]))[0].doc !== null,
      'The replayed copy',
    );
    const stopped = new Promise((resolve) => server.child.once('exit', resolve));
    server.child.kill('SIGKILL');
    await stopped;
    follower.close();
    const after = new DocumentStore(path.join(dataDir, 'documents.sqlite'));
    expect(!!after.peek(copy('nw-erik-lindqvist'))).toBe(true);
    after.close();
  }, 60_000);

  it('makes every acknowledged post’s follower copies, though kill -9 strikes during a burst of posts', async () => {
    const feed = 'organizations/northwind/feeds/nw-news';
    const acknowledged: string[] = [];
    let followers: string[] = [];
    for (let round = 0; round < 3; round++) {
      const server = await spawnServer(dataDir, 'local-backend/server/main.ts');
      const client = connect(server.backendUrl);
      await signInWith(client, tokenMinter(dataDir)('nw-anna-berg', 'northwind'));
      if (round === 0) {
        const combined = querySpec('organizations/northwind/combinedFeeds', [
          ['subscriptions.nw-news', '==', true],
        ]);
        followers = (await client.runQuery(combined)).map((doc) => doc.path.split('/').pop()!);
      }
      const exited = new Promise((resolve) => server.child.once('exit', resolve));
      // Posts go out without waiting for each other; the process is killed once a few are in.
      const posts = Array.from({ length: 60 }, (_, i) => `crash-${round}-${i}`);
      let acknowledgedNow = 0;
      await new Promise<void>((killed) => {
        for (const id of posts) {
          const post = setOp(`${feed}/posts/${id}`, {
            author: 'nw-anna-berg',
            body: `Post ${id}`,
            createdDate: new Date(),
            images: [],
            files: [],
          });
          client.commit({ writes: [post] }).then(
            () => {
              acknowledged.push(id);
              if (++acknowledgedNow === 15) {
                server.child.kill('SIGKILL');
                killed();
              }
            },
            () => undefined,
          );
        }
      });
      await exited;
      client.close();
    }

    const server = await spawnServer(dataDir, 'local-backend/server/main.ts');
    const reader = connect(server.backendUrl);
    await signInWith(reader, tokenMinter(dataDir)('nw-anna-berg', 'northwind'));
    expect(followers.length).toBeGreaterThan(10);
    expect(acknowledged.length).toBeGreaterThanOrEqual(45);
    const own = querySpec('organizations/northwind/combinedFeeds/nw-anna-berg/posts');
    const copied = new Set((await reader.runQuery(own)).map((doc) => doc.path.split('/').pop()));
    expect(acknowledged.filter((id) => !copied.has(id))).toEqual([]);
    // Every follower got every copy: the backend's own view of the data folder.
    reader.close();
    const stopped = new Promise((resolve) => server.child.once('exit', resolve));
    server.child.kill('SIGKILL');
    await stopped;
    const store = new DocumentStore(path.join(dataDir, 'documents.sqlite'));
    const missing = followers.flatMap((uid) =>
      acknowledged
        .filter((id) => !store.peek(`organizations/northwind/combinedFeeds/${uid}/posts/${id}`))
        .map((id) => `${uid}/${id}`),
    );
    store.close();
    expect(missing).toEqual([]);
  }, 120_000);
});
