/*
 * Sends malformed, oversized and over-demanding frames to a running test server over a real
 * WebSocket and checks how each is turned down. The table of cases pairs a frame with the type of
 * the expected reply, and one parameterised test runs them all. The remaining tests need several
 * clients or large data. All tests share one server and its store, so what one test writes is
 * there for the tests after it.
 */
import { WebSocket } from 'ws';

import { startTestServer, type TestServer } from '../testServer';
import { MAX_FRAME_BYTES, type ServerFrame } from '../wsFrames';

/** A bare client that sends frames exactly as given and collects what comes back. */
async function rawClient(url: string) {
  const socket = new WebSocket(url);
  const inbox: ServerFrame[] = [];
  const waiters: ((frame: ServerFrame) => void)[] = [];
  // A frame goes to the oldest waiting reader, or into the inbox when nobody waits. A reply that
  // arrives before next() is called is therefore kept, and replies are handed out in the order
  // they came.
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as ServerFrame;
    const waiter = waiters.shift();
    if (waiter) waiter(frame);
    else inbox.push(frame);
  });
  // Listens from the start, so the close code is kept even if the server closes before a test
  // awaits it.
  const closed = new Promise<number>((resolve) => socket.on('close', (code) => resolve(code)));
  await new Promise((resolve, reject) => {
    socket.once('open', resolve);
    socket.once('error', reject);
  });
  return {
    send: (data: string | Buffer) => socket.send(data),
    next: () =>
      inbox.length ? Promise.resolve(inbox.shift()!) : new Promise<ServerFrame>((r) => waiters.push(r)),
    closed,
    close: () => socket.close(),
  };
}

const num = (v: number) => ({ t: 'num', v });
/**
 * A valid write. Cases spread it and replace one part, so that part alone is the reason for the
 * refusal.
 */
const setTarget = { kind: 'set', path: 'targets/t1', data: { written: num(1) } };
/**
 * Always carries id 7, which the refusal test expects back in a failure. A caller that needs
 * another id overrides it.
 */
const commit = (...writes: unknown[]) => ({
  type: 'request',
  id: 7,
  request: { op: 'commit', request: { writes } },
});
/**
 * Wraps a number in the given count of maps: nested(2) is a map whose inner is a map whose inner
 * is num(1).
 */
const nested = (depth: number): unknown =>
  depth === 0 ? num(1) : { t: 'map', v: { inner: nested(depth - 1) } };

/**
 * The third item is the reply type. Frames that cannot be read as a request with an id get
 * 'error', a bad request with an id gets 'failure', and a bad listen gets 'event'. The __proto__
 * case uses JSON.parse because an object literal would set the prototype instead of making a
 * field, and JSON.stringify would then leave it out.
 */
const cases: [string, string | Buffer | object, 'error' | 'failure' | 'event'][] = [
  ['text that is not JSON', '{"type": "request", ', 'error'],
  ['a binary frame', Buffer.from([1, 2, 3]), 'error'],
  ['a JSON list', [1, 2], 'error'],
  ['an unknown frame type', { type: 'drop-tables' }, 'error'],
  ['a request without an id', { type: 'request', request: { op: 'get', paths: [] } }, 'error'],
  ['an unknown operation', { type: 'request', id: 7, request: { op: 'eval', code: '1' } }, 'failure'],
  ['paths that are not strings', { type: 'request', id: 7, request: { op: 'get', paths: [{}] } }, 'failure'],
  [
    'a value with an unknown tag',
    commit({ ...setTarget, data: { x: { t: 'function', v: 'f' } } }),
    'failure',
  ],
  [
    'a sentinel inside an array',
    commit({ ...setTarget, data: { x: { t: 'arr', v: [{ t: 'deleteField' }] } } }),
    'failure',
  ],
  ['values nested without end', commit({ ...setTarget, data: { x: nested(500) } }), 'failure'],
  [
    'a valid write followed by a broken one',
    commit(setTarget, { kind: 'set', path: 'targets/t2' }),
    'failure',
  ],
  [
    'a valid write followed by a bad path',
    commit(setTarget, { kind: 'delete', path: 'targets/..' }),
    'failure',
  ],
  ['a document path with an odd segment count', commit({ ...setTarget, path: 'targets' }), 'failure'],
  [
    'a field named __proto__',
    commit({ ...setTarget, data: JSON.parse('{"__proto__": {"t":"null"}}') }),
    'failure',
  ],
  [
    'a document over 1 MiB',
    commit({ ...setTarget, data: { x: { t: 'str', v: 'x'.repeat(1_100_000) } } }),
    'failure',
  ],
  ['a batch of 501 writes', commit(...Array.from({ length: 501 }, () => setTarget)), 'failure'],
  [
    'a get of 501 documents',
    { type: 'request', id: 7, request: { op: 'get', paths: Array(501).fill('meta/version') } },
    'failure',
  ],
  [
    'a listen on a malformed query',
    { type: 'listen', listenId: 3, target: { kind: 'query', query: {} } },
    'event',
  ],
  [
    'a listen on a collection path',
    { type: 'listen', listenId: 3, target: { kind: 'doc', path: 'targets' } },
    'event',
  ],
];

describe('frames the server refuses', () => {
  let running: TestServer;
  beforeAll(async () => {
    running = await startTestServer();
  });
  afterAll(() => running.stop());

  it.each(cases)('%s: refused with invalid-argument, nothing written', async (_name, frame, replyType) => {
    const client = await rawClient(running.server.backendUrl);
    // Strings and buffers go out untouched, since turning them into JSON would make the broken
    // text valid.
    client.send(typeof frame === 'string' || Buffer.isBuffer(frame) ? frame : JSON.stringify(frame));
    const reply = await client.next();
    expect(reply.type).toBe(replyType);
    // An event frame carries its error one level deeper, inside its event.
    const error =
      reply.type === 'event'
        ? (reply.event as { error: unknown }).error
        : (reply as { error: unknown }).error;
    expect(error).toEqual(expect.objectContaining({ code: 'invalid-argument' }));
    if (reply.type === 'failure') expect(reply.id).toBe(7);

    // The same connection still works, and the refused write left nothing behind.
    client.send(
      JSON.stringify({ type: 'request', id: 8, request: { op: 'get', paths: ['targets/t1', 'targets/t2'] } }),
    );
    // Both documents must be missing, also when a valid write to targets/t1 came before the broken
    // one: a batch is applied whole or not at all.
    expect(await client.next()).toEqual({
      type: 'reply',
      id: 8,
      reply: {
        op: 'get',
        reads: [
          { path: 'targets/t1', doc: null },
          { path: 'targets/t2', doc: null },
        ],
      },
    });
    client.close();
  });

  it('refuses an amplification frame unread, with the reason, while another client is answered', async () => {
    const attacker = await rawClient(running.server.backendUrl);
    const other = await rawClient(running.server.backendUrl);
    // Each path takes 15 bytes of JSON with its quotes and comma, so the frame is about 15 MB and
    // would ask for a million reads.
    const paths = Array<string>(1_000_000).fill('meta/version');
    attacker.send(JSON.stringify({ type: 'request', id: 9, request: { op: 'get', paths } }));
    other.send(JSON.stringify({ type: 'request', id: 1, request: { op: 'get', paths: ['meta/version'] } }));
    expect(await other.next()).toMatchObject({ type: 'reply', id: 1 });
    expect(await attacker.next()).toEqual({
      type: 'failure',
      id: 9,
      error: { code: 'invalid-argument', message: expect.stringContaining('Only a commit may be larger') },
    });
    attacker.close();
    other.close();
  });

  it('answers a query whose reply would pass the frame limit with resource-exhausted', async () => {
    const client = await rawClient(running.server.backendUrl);
    // One million characters stay under the 1 MiB (1,048,576 bytes) document limit, so each write
    // is accepted by itself.
    const big = { t: 'str', v: 'x'.repeat(1_000_000) };
    // Enough documents that their text alone exceeds a frame: a limit of 2,500,000 bytes would
    // give 3 + 1 = 4.
    const count = Math.ceil(MAX_FRAME_BYTES / 1_000_000) + 1;
    for (let i = 0; i < count; i++) {
      client.send(
        JSON.stringify({ ...commit({ kind: 'set', path: `big/b${i}`, data: { big } }), id: 100 + i }),
      );
      // Waiting for each reply keeps one large commit in flight at a time and shows that the write
      // succeeded before the query runs.
      expect(await client.next()).toMatchObject({ type: 'reply', id: 100 + i });
    }
    const query = { parent: '', collectionId: 'big', allDescendants: false, filters: [], orderBy: [] };
    client.send(JSON.stringify({ type: 'request', id: 5, request: { op: 'runQuery', query } }));
    expect(await client.next()).toMatchObject({
      type: 'failure',
      id: 5,
      error: { code: 'resource-exhausted', message: expect.stringContaining('ask for less at once') },
    });
    client.close();
  }, 30_000);

  it('closes a connection that sends a frame over the size limit, and keeps serving others', async () => {
    const client = await rawClient(running.server.backendUrl);
    // One byte over the limit, so the size alone decides and the content is never parsed.
    client.send('x'.repeat(MAX_FRAME_BYTES + 1));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await client.closed).toBe(1009);

    const other = await rawClient(running.server.backendUrl);
    // This really writes targets/t1, so it has to run after the cases that expect that document to
    // be missing.
    other.send(JSON.stringify(commit(setTarget)));
    expect(await other.next()).toMatchObject({ type: 'reply', id: 7 });
    other.close();
  });
});
