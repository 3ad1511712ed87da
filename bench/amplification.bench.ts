// How long another client waits for a one-document get while an amplification frame (a get of a
// million paths, 15 MB, unsigned) arrives, against the same get on an idle server in the same run.
import { WebSocket } from 'ws';

import { startTestServer } from '../local-backend/server/testServer';

const ROUNDS = 20;

function client(url: string) {
  const socket = new WebSocket(url);
  const waiting = new Map<number, () => void>();
  socket.on('message', (data) => {
    const frame = JSON.parse(String(data)) as { id?: number };
    if (frame.id !== undefined) waiting.get(frame.id)?.();
  });
  const opened = new Promise((resolve) => socket.once('open', resolve));
  let next = 1;
  return {
    opened,
    send: (text: string) => socket.send(text),
    /** Milliseconds until the reply to a one-document get. */
    async get(): Promise<number> {
      const id = next++;
      const start = process.hrtime.bigint();
      await new Promise<void>((resolve) => {
        waiting.set(id, resolve);
        socket.send(JSON.stringify({ type: 'request', id, request: { op: 'get', paths: ['meta/version'] } }));
      });
      return Number(process.hrtime.bigint() - start) / 1e6;
    },
    close: () => socket.close(),
  };
}

async function main() {
  const running = await startTestServer();
  const attacker = client(running.server.backendUrl);
  const other = client(running.server.backendUrl);
  await Promise.all([attacker.opened, other.opened]);
  const frame = JSON.stringify({
    type: 'request',
    id: 0,
    request: { op: 'get', paths: Array<string>(1_000_000).fill('meta/version') },
  });
  const idle: number[] = [];
  const loaded: number[] = [];
  for (let i = 0; i < ROUNDS; i++) idle.push(await other.get());
  for (let i = 0; i < ROUNDS; i++) {
    attacker.send(frame);
    loaded.push(await other.get());
  }
  const worst = (values: number[]) => Math.max(...values).toFixed(1);
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1].toFixed(1);
  console.log(`frame of the attack:                    ${(frame.length / 1e6).toFixed(1)} MB`);
  console.log(`other client's get, idle server:        median ${median(idle)} ms, worst ${worst(idle)} ms`);
  console.log(
    `other client's get, during the attack:  median ${median(loaded)} ms, worst ${worst(loaded)} ms`,
  );
  attacker.close();
  other.close();
  await running.stop();
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
