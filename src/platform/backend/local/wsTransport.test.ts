/*
 * Tests the client's WebSocket connection over real sockets on this machine, against a test server
 * with its document store, a scripted peer, or a proxy that loses replies. The helpers build write
 * operations, let a test wait for a listen event and record what was sent. The cases cover
 * reconnecting, requests whose answer never comes, many commits at once, an oversized frame, and
 * listening to a query again with another limit. Each test starts its own servers and closes them
 * at the end.
 */
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { WebSocket, WebSocketServer } from 'ws';

import { createWsConnection } from './wsTransport';
import type { ListenEvent, WireDoc, WriteOp } from '../../../../local-backend/protocol';
import { STORE_FILE } from '../../../../local-backend/server/backendHost';
import { openNodeSocket, startTestServer } from '../../../../local-backend/server/testServer';
import type { ClientFrame } from '../../../../local-backend/server/wsFrames';
import { DocumentStore } from '../../../../local-backend/store/documentStore';

/**
 * Replaces the whole document with a single number field, so applying it twice leaves the same
 * result.
 */
const set = (p: string, n: number): WriteOp => ({ kind: 'set', path: p, data: { n: { t: 'num', v: n } } });
const notesQuery = {
  kind: 'query' as const,
  query: { parent: '', collectionId: 'notes', allDescendants: false, filters: [], orderBy: [] },
};

/** Collects listen events and lets a test wait for the next one. */
function eventLog() {
  // Every event is kept, so one that arrived before anybody waited is still found.
  const events: ListenEvent[] = [];
  const waiters: (() => void)[] = [];
  return {
    onEvent: (event: ListenEvent) => {
      events.push(event);
      // `splice(0)` empties the list before the callbacks run, so a waiter that registers again is
      // left for the next event.
      waiters.splice(0).forEach((w) => w());
    },
    async nth(n: number): Promise<ListenEvent> {
      // A loop, because each event wakes all waiters: one that wants the third event must go back
      // to waiting after the second. Counting starts at one.
      while (events.length < n) await new Promise<void>((r) => waiters.push(r));
      return events[n - 1];
    },
  };
}

/**
 * Sorted, so that comparisons do not depend on the order in which documents are sent.
 */
const pathsOf = (docs: WireDoc[]) => docs.map((d) => d.path).sort();

/** A peer that speaks WebSocket but misbehaves as told; it records what it is sent. */
async function scriptedPeer(onFrame: (frame: ClientFrame, close: () => void) => void) {
  // Port 0 lets the system pick a free port, which can be read from `address()` once the server is
  // listening.
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((r) => wss.once('listening', r));
  const received: ClientFrame[][] = [];
  wss.on('connection', (socket) => {
    // One list for each connection, so `received[1]` holds what the client sent after its first
    // reconnect.
    const frames: ClientFrame[] = [];
    received.push(frames);
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data)) as ClientFrame;
      frames.push(frame);
      onFrame(frame, () => socket.close());
    });
  });
  return {
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/backend`,
    received,
    close: () => new Promise<void>((r) => wss.close(() => r())),
  };
}

/**
 * Stands between the client and a server, passing frames both ways, but drops the connection in
 * place of the server's next `dropReplies` answers, after the server has acted on the request.
 */
async function droppingProxy(serverUrl: string, dropReplies: number) {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((r) => wss.once('listening', r));
  const state = { dropped: 0, connections: 0 };
  wss.on('connection', (client) => {
    state.connections++;
    const upstream = new WebSocket(serverUrl);
    // Holds the client's frames until the upstream socket is open, since sending on a socket that
    // is still connecting throws. They are then sent in their original order.
    const early: string[] = [];
    upstream.on('open', () => early.splice(0).forEach((frame) => upstream.send(frame)));
    client.on('message', (data) => {
      if (upstream.readyState === WebSocket.OPEN) upstream.send(String(data));
      else early.push(String(data));
    });
    upstream.on('message', (data) => {
      const frame = JSON.parse(String(data)) as { type: string };
      // Only `reply` frames are dropped and counted; listen events and other frames pass through.
      if (frame.type === 'reply' && state.dropped < dropReplies) {
        state.dropped++;
        // `terminate` cuts the socket without a closing handshake, so the client sees a broken
        // connection and cannot tell whether its request was carried out.
        client.terminate();
        upstream.close();
        return;
      }
      client.send(String(data));
    });
    client.on('close', () => upstream.close());
  });
  return {
    url: `ws://127.0.0.1:${(wss.address() as AddressInfo).port}/backend`,
    state,
    close: () => new Promise<void>((r) => wss.close(() => r())),
  };
}

/**
 * An increment shows how often it was applied, which a plain set of a fixed number would hide.
 */
const bump = (p: string): WriteOp => ({
  kind: 'update',
  path: p,
  fields: [{ field: ['n'], value: { t: 'increment', v: 1 } }],
});

describe('WebSocket transport', () => {
  it('listens again after the server restarts and reports what changed meanwhile', async () => {
    const first = await startTestServer();
    // Kept so that the second server can take the same port, the only address this connection will
    // try.
    const { port } = first.server;
    const connection = createWsConnection({
      url: first.server.backendUrl,
      openSocket: openNodeSocket,
      retryDelaysMs: [20],
    });
    // One document to change, one to delete, and one left alone that must not be reported later.
    await connection.commit({ writes: [set('notes/a', 1), set('notes/b', 2), set('notes/untouched', 3)] });
    const log = eventLog();
    connection.listen(notesQuery, log.onEvent);
    expect(await log.nth(1)).toMatchObject({ initial: true, removals: [] });

    await first.stop(true);
    // Changes made while the server is down, straight on its data file.
    const offline = new DocumentStore(path.join(first.dataDir, STORE_FILE));
    offline.commit(
      { kind: 'admin' },
      { writes: [set('notes/a', 10), { kind: 'delete', path: 'notes/b' }, set('notes/c', 4)] },
    );
    // The file is closed before the second server opens it.
    offline.close();
    const second = await startTestServer({ port, dataDir: first.dataDir });

    const missed = await log.nth(2);
    // `initial: false` marks a difference and not a full result: `notes/a` and `notes/c` arrive as
    // upserts, `notes/b` as a removal, and `notes/untouched` does not appear.
    expect(missed).toMatchObject({ kind: 'docs', initial: false, removals: ['notes/b'] });
    expect(pathsOf((missed as { upserts: WireDoc[] }).upserts)).toEqual(['notes/a', 'notes/c']);

    // And it keeps listening on the new socket.
    await connection.commit({ writes: [set('notes/d', 5)] });
    expect(pathsOf(((await log.nth(3)) as { upserts: WireDoc[] }).upserts)).toEqual(['notes/d']);
    connection.close();
    await second.stop();
  });

  it('fails requests with "unavailable" when their socket closes, then sends tokens and listens first', async () => {
    // Lets auth and listen frames pass unanswered and closes the socket at the first request.
    const peer = await scriptedPeer((frame, close) => frame.type === 'request' && close());
    const connection = createWsConnection({ url: peer.url, openSocket: openNodeSocket, retryDelaysMs: [10] });
    connection.setAuthToken('app', 'token-1');
    connection.listen({ kind: 'doc', path: 'notes/a' }, () => {});
    await expect(connection.get(['notes/a'])).rejects.toMatchObject({ code: 'unavailable' });

    // The client reconnects by itself, so the test polls until the second connection has carried
    // two frames.
    while (peer.received.length < 2 || peer.received[1].length < 2)
      await new Promise((r) => setTimeout(r, 5));
    // The token has to come before the listen, so that the server knows the caller when it handles
    // the target.
    expect(peer.received[1].slice(0, 2)).toEqual([
      { type: 'auth', project: 'app', token: 'token-1' },
      { type: 'listen', listenId: 1, target: { kind: 'doc', path: 'notes/a' } },
    ]);
    connection.close();
    await peer.close();
  });

  it('sends a commit with a write id again when its answer is lost, and the server applies it once', async () => {
    const running = await startTestServer();
    const { store } = running.host.services;
    // Starting at 0 makes `n` the number of increments applied.
    store.commit({ kind: 'admin' }, { writes: [set('notes/a', 0)] });
    // Two replies are lost: that of the commit without an id, and that of the first try of
    // `write-1`.
    const proxy = await droppingProxy(running.server.backendUrl, 2);
    const connection = createWsConnection({
      url: proxy.url,
      openSocket: openNodeSocket,
      retryDelaysMs: [10],
    });

    // Without an id the lost answer is a failure, though the server did apply it.
    await expect(connection.commit({ writes: [bump('notes/a')] })).rejects.toMatchObject({
      code: 'unavailable',
    });
    await connection.commit({ writes: [bump('notes/a')], writeId: 'write-1' });
    // The first connection ends with the plain commit, the second with the first try of `write-1`,
    // and the third brings its answer.
    expect(proxy.state).toEqual({ dropped: 2, connections: 3 });
    // Each commit counts once, 1 + 1 = 2; applying `write-1` again on the second try would give 3.
    expect(store.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 2 });
    connection.close();
    await proxy.close();
    await running.stop();
  });

  it('keeps a commit with a write id waiting while no server answers, and sends it once one does', async () => {
    // Started and closed at once, only to obtain a port on which nothing listens.
    const peer = await scriptedPeer(() => {});
    const { url } = peer;
    await peer.close();
    const connection = createWsConnection({ url, openSocket: openNodeSocket, retryDelaysMs: [10] });
    let settled = false;
    const commit = connection.commit({ writes: [set('notes/a', 1)], writeId: 'write-1' });
    // The flag records whether the commit has settled, without waiting for it here.
    void commit.finally(() => (settled = true));
    // A request without an id fails for the same missing server.
    await expect(connection.get(['notes/a'])).rejects.toMatchObject({ code: 'unavailable' });
    // By now the `get` has failed for want of a server, and the commit must have outlived that.
    expect(settled).toBe(false);

    // Takes over the port that the client keeps trying.
    const running = await startTestServer({ port: Number(new URL(url).port) });
    await commit;
    expect(running.host.services.store.peek('notes/a')?.fields.n).toEqual({ t: 'num', v: 1 });
    connection.close();
    await running.stop();
  });

  it('sends more commits than the server answers at once in turns, so none is refused', async () => {
    const running = await startTestServer();
    const connection = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
    // All 150 are started without waiting in between, and each has its own id so that none passes
    // for a repeat of another.
    const many = Array.from({ length: 150 }, (_, i) =>
      connection.commit({ writes: [set(`notes/n${i}`, i)], writeId: `write-${i}` }),
    );
    await expect(Promise.all(many)).resolves.toHaveLength(150);
    expect(running.host.services.store.peek('notes/n149')?.fields.n).toEqual({ t: 'num', v: 149 });
    connection.close();
    await running.stop();
  });

  it('fails a request with "unavailable" when no server answers', async () => {
    const peer = await scriptedPeer(() => {});
    const url = peer.url;
    await peer.close();
    const connection = createWsConnection({ url, openSocket: openNodeSocket });
    await expect(connection.get(['notes/a'])).rejects.toMatchObject({ code: 'unavailable' });
    connection.close();
  });

  it('refuses a request over the frame limit without losing the connection', async () => {
    const running = await startTestServer();
    const connection = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
    // A single string of 17 million characters is enough to take the frame over the limit.
    const huge: WriteOp = {
      kind: 'set',
      path: 'notes/a',
      data: { s: { t: 'str', v: 'x'.repeat(17_000_000) } },
    };
    await expect(connection.commit({ writes: [huge] })).rejects.toMatchObject({ code: 'invalid-argument' });
    // The same connection still answers, and `doc: null` shows that nothing of the refused write
    // was stored.
    await expect(connection.get(['notes/a'])).resolves.toEqual([{ path: 'notes/a', doc: null }]);
    connection.close();
    await running.stop();
  });
});

describe('a query listened again with another limit', () => {
  // The two listens of a test differ only in this limit; ordering by `n` fixes which documents
  // fall inside it.
  const byN = (limit: number) => ({
    kind: 'query' as const,
    query: { ...notesQuery.query, orderBy: [{ field: ['n'], dir: 'asc' as const }], limit },
  });

  // The numbers are the first limit, the second limit, and the upserts and removals expected on
  // the wire for the second listen. Going from 10 to 20, ten documents are already held and ten
  // are sent; going from 20 to 10, ten are removed.
  it.each([
    ['a larger limit: only the next page is sent', 10, 20, 10, 0],
    ['a smaller limit: nothing is sent again, the rest is removed', 20, 10, 0, 10],
  ])('%s', async (_case, before, after, sentAgain, removed) => {
    const running = await startTestServer();
    const { store } = running.host.services;
    // `n` equals the number in the path, so the first page with limit 10 is `notes/0` to
    // `notes/9`.
    store.commit({ kind: 'admin' }, { writes: Array.from({ length: 30 }, (_, i) => set(`notes/${i}`, i)) });
    const frames: { listenId: number; event: ListenEvent & { kind: 'docs' } }[] = [];
    const connection = createWsConnection({
      url: running.server.backendUrl,
      // Listens in on the socket that the client itself uses, to see the event frames as the
      // server sent them and not as the client passes them on.
      openSocket: (url) => {
        const socket = new WebSocket(url);
        socket.on('message', (data) => {
          const frame = JSON.parse(String(data)) as (typeof frames)[number] & { type: string };
          if (frame.type === 'event') frames.push(frame);
        });
        return socket as unknown as ReturnType<typeof openNodeSocket>;
      },
    });
    const first = eventLog();
    const firstId = connection.listen(byN(before), first.onEvent);
    await first.nth(1);
    // Changed while the first page is shown: the next listen must show the change.
    store.commit({ kind: 'admin' }, { writes: [set('notes/0', 100), set('notes/1', -1)] });
    // The change puts `notes/1` first and sends `notes/0` to the end, so a page of 10 now runs
    // from `notes/1` to `notes/10`. Waiting for it makes sure the client holds that page before
    // the listen ends.
    await first.nth(2);

    const second = eventLog();
    // The old listen ends before the new one begins, so the documents to reuse must have been kept
    // past its end.
    connection.unlisten(firstId);
    const secondId = connection.listen(byN(after), second.onEvent);
    const shown = (await second.nth(1)) as ListenEvent & { kind: 'docs' };
    // The store's own answer to the second query is the page to expect.
    const fresh = store.runQuery({ kind: 'admin' }, byN(after).query);
    // The listener gets a complete first page even though the wire carried only the difference.
    expect(shown.initial).toBe(true);
    expect(pathsOf(shown.upserts)).toEqual(pathsOf(fresh));
    expect(shown.upserts.find((d) => d.path === 'notes/1')?.fields.n).toEqual({ t: 'num', v: -1 });
    const onWire = frames.find((f) => f.listenId === secondId)!.event;
    expect([onWire.resumed, onWire.upserts.length, onWire.removals.length]).toEqual([
      true,
      sentAgain,
      removed,
    ]);

    // It goes on like any listen.
    store.commit({ kind: 'admin' }, { writes: [set('notes/2', -2)] });
    const next = (await second.nth(2)) as ListenEvent & { kind: 'docs' };
    // `notes/2` was on the page already and only moves to the front, so no other document has to
    // be sent.
    expect(pathsOf(next.upserts)).toEqual(['notes/2']);
    connection.close();
    await running.stop();
  });
});
