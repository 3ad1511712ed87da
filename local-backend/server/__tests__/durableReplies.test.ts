import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';
import { WebSocket } from 'ws';

import { until } from '../../../src/testing/until';
import { createInProcessConnection } from '../../inProcess';
import type { WriteOp } from '../../protocol';
import { DocumentStore } from '../../store/documentStore';
import { heldSyncs } from '../../testing/heldSyncs';
import { type LocalServer, startLocalServer } from '../localServer';
import { STORE_FAILED_CLOSE } from '../wsSession';

const set = (p: string, n: number): WriteOp => ({ kind: 'set', path: p, data: { n: { t: 'num', v: n } } });

interface Client {
  socket: WebSocket;
  /** Every frame received, parsed, with whether the test had let the sync go by then. */
  frames: { frame: { type: string; id?: number; listenId?: number }; afterSync: boolean }[];
  send(frame: unknown): void;
}

describe('answers over the server wait for the disk', () => {
  let dir: string;
  let syncs: ReturnType<typeof heldSyncs>;
  let store: DocumentStore;
  let server: LocalServer;
  let synced = false;
  const clients: WebSocket[] = [];

  beforeEach(async () => {
    dir = mkdtempSync(path.join(tmpdir(), 'kelvora-durable-'));
    syncs = heldSyncs();
    synced = false;
    store = new DocumentStore(path.join(dir, 'documents.sqlite'), { wrapSync: syncs.wrapSync });
    server = await startLocalServer({
      port: 0,
      webRoot: dir,
      connect: (address) => createInProcessConnection({ store }, address),
      durability: store.durability,
    });
  });
  afterEach(async () => {
    for (const socket of clients.splice(0)) socket.terminate();
    await server.close();
    store.close();
    rmSync(dir, { recursive: true, force: true });
  });

  async function openClient(): Promise<Client> {
    const socket = new WebSocket(server.backendUrl);
    clients.push(socket);
    const client: Client = {
      socket,
      frames: [],
      send: (frame) => socket.send(JSON.stringify(frame)),
    };
    socket.on('message', (data) =>
      client.frames.push({ frame: JSON.parse(String(data)), afterSync: synced }),
    );
    await new Promise((opened) => socket.once('open', opened));
    return client;
  }

  const commitFrame = (id: number, writes: WriteOp[]) => ({
    type: 'request',
    id,
    request: { op: 'commit', request: { writes } },
  });
  /** A round trip the disk does not hold up: anything sent before it had time to arrive. */
  const httpRoundTrip = () => fetch(`${server.url}nothing-here`).then((res) => res.text());

  it('sends no commit reply, read or listen update that shows a write before the write is synced', async () => {
    const writer = await openClient();
    const reader = await openClient();
    reader.send({ type: 'listen', listenId: 1, target: { kind: 'doc', path: 'notes/a' } });
    await until(() => reader.frames.length === 1, 'The first listen event');

    writer.send(commitFrame(1, [set('notes/a', 1)]));
    await until(() => syncs.waiting === 1, 'The sync');
    reader.send({ type: 'request', id: 2, request: { op: 'get', paths: ['notes/a'] } });
    await httpRoundTrip();
    expect([writer.frames.length, reader.frames.length]).toEqual([0, 1]);

    synced = true;
    syncs.release();
    await until(() => writer.frames.length === 1 && reader.frames.length === 3, 'The answers');
    const shown = [...writer.frames, ...reader.frames.slice(1)];
    expect(shown.map(({ frame, afterSync }) => [frame.type, afterSync])).toEqual([
      ['reply', true],
      ['event', true],
      ['reply', true],
    ]);
  });

  /** The two ways the disk can fail a commit: its transaction, or the sync after it. */
  const failures: [string, () => Promise<void>][] = [
    [
      'transaction',
      async () => {
        const other = new Database(path.join(dir, 'documents.sqlite'));
        other.exec(`CREATE TRIGGER no_room BEFORE INSERT ON docs
                    BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`);
        other.close();
      },
    ],
    [
      'sync',
      async () => {
        await until(() => syncs.waiting === 1, 'The sync');
        syncs.fail(new Error('EIO: i/o error, fdatasync'));
      },
    ],
  ];

  it.each(failures)(
    'closes the connections a failed %s held up, with the reason, and answers nothing they waited for',
    async (_, failDisk) => {
      const writer = await openClient();
      const closed = new Promise<[number, string]>((resolve) =>
        writer.socket.once('close', (code, reason) => resolve([code, String(reason)])),
      );
      const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const failing = failDisk();
      writer.send(commitFrame(1, [set('notes/a', 1)]));
      await failing;
      const [code, reason] = await closed;
      expect([code, reason]).toEqual([
        STORE_FAILED_CLOSE,
        expect.stringContaining('could not write to disk'),
      ]);
      expect(writer.frames).toEqual([]);

      // A later client is told the same, and its write is not taken.
      const later = await openClient();
      const laterClosed = new Promise<number>((resolve) => later.socket.once('close', resolve));
      later.send(commitFrame(1, [set('notes/b', 1)]));
      expect(await laterClosed).toBe(STORE_FAILED_CLOSE);
      expect(later.frames).toEqual([]);
      expect(store.peek('notes/b')).toBeNull();
      logged.mockRestore();
    },
  );
});
