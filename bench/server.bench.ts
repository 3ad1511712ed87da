// Commit round trip over the local server on loopback, against a bare WebSocket echo measured in the same run.
import type { AddressInfo } from 'node:net';

import { WebSocket, WebSocketServer } from 'ws';

import type { WriteOp } from '../local-backend/protocol';
import { openNodeSocket, startTestServer } from '../local-backend/server/testServer';
import { createWsConnection } from '../src/platform/backend/local/wsTransport';

const WARM_UP = 300;
const ROUNDS = 3000;

const write = (i: number): WriteOp => ({
  kind: 'set',
  path: `bench/doc${i % 100}`,
  data: { n: { t: 'num', v: i }, text: { t: 'str', v: 'a short message body' } },
});

async function timeRounds(round: (i: number) => Promise<unknown>): Promise<number> {
  for (let i = 0; i < WARM_UP; i++) await round(i);
  const start = process.hrtime.bigint();
  for (let i = 0; i < ROUNDS; i++) await round(i);
  return Number(process.hrtime.bigint() - start) / 1e3 / ROUNDS;
}

async function echoRoundTrip(): Promise<number> {
  const wss = new WebSocketServer({ port: 0, host: '127.0.0.1' });
  await new Promise((r) => wss.once('listening', r));
  wss.on('connection', (socket) => socket.on('message', (data) => socket.send(String(data))));
  const socket = new WebSocket(`ws://127.0.0.1:${(wss.address() as AddressInfo).port}`);
  await new Promise((r) => socket.once('open', r));
  let answer: (() => void) | null = null;
  socket.on('message', () => answer?.());
  // The same frame the transport sends for a commit, so both sides carry equal bytes.
  const frame = (i: number) =>
    JSON.stringify({ id: i, type: 'request', request: { op: 'commit', request: { writes: [write(i)] } } });
  const micros = await timeRounds(
    (i) =>
      new Promise<void>((resolve) => {
        answer = resolve;
        socket.send(frame(i));
      }),
  );
  socket.close();
  await new Promise((r) => wss.close(r));
  return micros;
}

async function serverRoundTrips(): Promise<{ commit: number; get: number }> {
  const running = await startTestServer();
  const connection = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
  const commit = await timeRounds((i) => connection.commit({ writes: [write(i)] }));
  const get = await timeRounds((i) => connection.get([`bench/doc${i % 100}`]));
  connection.close();
  await running.stop();
  return { commit, get };
}

async function main() {
  const echo = await echoRoundTrip();
  const { commit, get } = await serverRoundTrips();
  console.log(`bare WebSocket echo round trip:    ${echo.toFixed(1)} µs`);
  console.log(`commit round trip over the server: ${commit.toFixed(1)} µs (one document, synced to disk)`);
  console.log(`get round trip over the server:    ${get.toFixed(1)} µs (one document)`);
  console.log(`ratio commit / echo:               ${(commit / echo).toFixed(2)}x`);
  console.log(`ratio get / echo:                  ${(get / echo).toFixed(2)}x`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
