// Paging a chat room over the local server: bytes on the wire for 12 pages of 20 messages, each page
// listened as the paged list does (the same query, its limit grown by a page), against the bytes of the
// documents shown. Figures, not a test.
import { WebSocket } from 'ws';

import { median, spread } from './figures';
import type { WireDoc, WriteOp } from '../local-backend/protocol';
import { startTestServer } from '../local-backend/server/testServer';
import { createLocalFirestore } from '../src/platform/backend/local/localFirestore';
import { createWsConnection, type SocketLike } from '../src/platform/backend/local/wsTransport';

const PAGE = 20;
const PAGES = 12;
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 5);
const ROOM = 'organizations/bench/chatRooms/room';

function message(i: number): WriteOp {
  const micros = (1_790_000_000 + i * 60) * 1_000_000;
  return {
    kind: 'set',
    path: `${ROOM}/messages/m${String(i).padStart(4, '0')}`,
    data: {
      text: {
        t: 'str',
        v: `Message ${i}: the delivery comes at ten, can someone take it in at the back door?`,
      },
      createdAt: { t: 'ts', s: Math.floor(micros / 1e6), n: 0 },
      sender: { t: 'ref', v: `users/user-${i % 7}` },
      senderName: { t: 'str', v: `Person ${i % 7}` },
      readBy: { t: 'arr', v: [{ t: 'str', v: `user-${(i + 1) % 7}` }] },
    },
  };
}

/** Bytes the client received and sent while paging through the room. */
async function pageThrough(url: string): Promise<{ received: number; sent: number }> {
  let received = 0;
  let sent = 0;
  const connection = createWsConnection({
    url,
    openSocket: (address) => {
      const socket = new WebSocket(address);
      socket.on('message', (data: Buffer) => (received += data.length));
      const send = socket.send.bind(socket);
      socket.send = ((data: string) => {
        sent += Buffer.byteLength(data);
        send(data);
      }) as typeof socket.send;
      return socket as unknown as SocketLike;
    },
  });
  const fs = createLocalFirestore(connection);
  const messages = fs.query(fs.collection(`${ROOM}/messages`), fs.orderBy('createdAt', 'desc'));
  let stop = () => {};
  for (let page = 1; page <= PAGES; page++) {
    // As the paged list does: the old listener ends and the grown one starts in the same turn.
    stop();
    await new Promise<void>((resolve) => {
      stop = fs.onSnapshot(fs.query(messages, fs.limit(page * PAGE)), (snapshot) => {
        if (snapshot.size === page * PAGE) resolve();
      });
    });
  }
  stop();
  connection.close();
  return { received, sent };
}

async function main() {
  const running = await startTestServer();
  const { store } = running.host.services;
  store.commit(
    { kind: 'admin' },
    { writes: Array.from({ length: PAGES * PAGE + 40 }, (_, i) => message(i)) },
  );
  const shownDocs = store.runQuery(
    { kind: 'admin' },
    {
      parent: ROOM,
      collectionId: 'messages',
      allDescendants: false,
      filters: [],
      orderBy: [{ field: ['createdAt'], dir: 'desc' }],
      limit: PAGES * PAGE,
    },
  ) as WireDoc[];
  const shown = shownDocs.reduce((sum, doc) => sum + Buffer.byteLength(JSON.stringify(doc)), 0);
  try {
    await pageThrough(running.server.backendUrl);
    const received: number[] = [];
    const sent: number[] = [];
    for (let i = 0; i < ROUNDS; i++) {
      const round = await pageThrough(running.server.backendUrl);
      received.push(round.received);
      sent.push(round.sent);
    }
    const kb = (n: number) => `${(n / 1024).toFixed(1)} KiB`;
    console.log(`documents shown after ${PAGES} pages of ${PAGE}: ${kb(shown)}`);
    console.log(
      `received while paging, median of ${ROUNDS}: ${kb(median(received))} (range ${spread(
        received.map((n) => n / 1024),
        1,
      )} KiB), ` + `${kb(median(received) / PAGES)} a page; sent: ${kb(median(sent))}`,
    );
    console.log(
      `bytes on the wire (both ways) / bytes shown: ${((median(received) + median(sent)) / shown).toFixed(2)} (goal ≤ 1.5)`,
    );
  } finally {
    await running.stop();
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
