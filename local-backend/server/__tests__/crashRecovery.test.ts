import { type ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { createWsConnection } from '../../../src/platform/backend/local/wsTransport';
import type { BackendConnection, WriteOp } from '../../protocol';
import { openNodeSocket } from '../testServer';

const projectRoot = path.resolve(__dirname, '..', '..', '..');

/** Starts the server as its own process, as npm start does (on a bare store), and waits until it listens. */
async function spawnServer(dataDir: string): Promise<{ child: ChildProcess; backendUrl: string }> {
  const child = spawn('node', ['--import', 'tsx', 'local-backend/server/bareServerMain.ts'], {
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
  const children: ChildProcess[] = [];
  beforeEach(() => {
    dataDir = mkdtempSync(path.join(tmpdir(), 'kelvora-crash-'));
  });
  afterEach(() => {
    for (const child of children) if (child.exitCode === null) child.kill('SIGKILL');
    rmSync(dataDir, { recursive: true, force: true });
  });

  it('keeps every acknowledged write through kill -9 and a restart', async () => {
    const first = await spawnServer(dataDir);
    children.push(first.child);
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
    children.push(second.child);
    const after = connect(second.backendUrl);
    const paths = [...Array.from({ length: 20 }, (_, i) => `notes/n${i}`), 'more/m'];
    const reads = await after.get(paths);
    const values = reads.map((r) => (r.doc ? (r.doc.fields.n as { v: number }).v : null));
    expect(values).toEqual([0, 1, 2, 33, null, ...Array.from({ length: 15 }, (_, i) => i + 5), 1]);
    after.close();
  }, 30_000);
});
