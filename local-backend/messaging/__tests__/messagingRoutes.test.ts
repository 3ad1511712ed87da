/**
 * @jest-environment node
 */
import { createServer, request, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { createLocalMessaging } from '../../../src/platform/backend/local/messaging';
import { createHttpMessagingTransport } from '../../../src/platform/backend/local/messagingHttp';
import type { RemoteMessage } from '../../../src/platform/backend/types';
import { dispatchHttp } from '../../server/httpRoutes';
import { messagingRoutes } from '../httpRoutes';
import { createMessagingHub, type MessagingHub } from '../hub';

// The test environment's fetch is the app runtime's; the client here needs Node's sockets.
function nodeFetch(
  url: string,
  init: { method?: string; body?: string; signal?: AbortSignal } = {},
): Promise<Response> {
  // The promise settles once the whole answer has arrived, and a refusal such as 400 or 410
  // resolves like a success, so tests can look at its status. Only a failed or aborted connection
  // rejects.
  return new Promise((resolve, reject) => {
    const req = request(url, { method: 'POST' }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => {
        const text = Buffer.concat(chunks).toString('utf8');
        const status = res.statusCode ?? 0;
        // The object has just the three members built here, hence the cast. The text is parsed
        // when json() is called, so an empty 404 answer still resolves and fails only if its body
        // is asked for.
        resolve({ status, ok: status < 300, json: async () => JSON.parse(text) } as Response);
      });
    });
    // Destroying the request with an error makes it emit 'error', which the handler below turns
    // into a rejection. Without this an aborted poll would stay open until the server answered.
    init.signal?.addEventListener('abort', () => req.destroy(new Error('aborted')));
    req.on('error', reject);
    req.end(init.body);
  });
}

let server: Server;
let base: string;
let hub: MessagingHub;

beforeEach(async () => {
  hub = createMessagingHub();
  const routes = messagingRoutes(hub, 300);
  server = createServer((req, res) => {
    void dispatchHttp(routes, req, res).then((handled) => {
      // A request that no route took gets its answer here, as the client would otherwise wait for
      // one without end.
      if (!handled) res.writeHead(404).end();
    });
  });
  // Port 0 lets the system pick a free port, so the address can be read only after listening has
  // begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterEach(async () => {
  // close() waits for open connections to end, so a poll still being held would delay the teardown
  // unless it is cut first.
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
});

const post = (path: string, body: unknown) =>
  nodeFetch(base + path, { method: 'POST', body: JSON.stringify(body) }).then(async (r: Response) => [
    r.status,
    await r.json(),
  ]);

/**
 * Takes a single message: the listener removes itself before resolving, so a later call gets the
 * next message and not this one again. `stop` is assigned when onMessage returns, so the callback
 * must come after that.
 */
function nextMessage(api: ReturnType<typeof createLocalMessaging>): Promise<RemoteMessage> {
  return new Promise((resolve) => {
    const stop = api.onMessage((message) => {
      stop();
      resolve(message);
    });
  });
}

describe('local Cloud Messaging over HTTP', () => {
  it('delivers data messages to the device that holds the token, also those sent while it was away', async () => {
    const api = createLocalMessaging(
      createHttpMessagingTransport(base, nodeFetch as unknown as typeof fetch),
    );
    const token = await api.getToken();
    expect(await api.getToken()).toBe(token);

    const first = nextMessage(api);
    expect(hub.send(token, { id: 'NOTIFICATION_CHECK_IN', language: 'sv' })).toBe(true);
    expect((await first).data).toEqual({ id: 'NOTIFICATION_CHECK_IN', language: 'sv' });

    const second = nextMessage(api);
    hub.send(token, { id: 'NOTIFICATION_CHECK_OUT' });
    expect((await second).data).toEqual({ id: 'NOTIFICATION_CHECK_OUT' });
    await api.deleteToken();
    expect(hub.send(token, { id: 'NOTIFICATION_CHECK_IN' })).toBe(false);
  });

  it('hands over queued messages at the next poll and answers an idle poll empty', async () => {
    const [, { token }] = await post('/messaging/token', {});
    hub.send(token, { id: 'a' });
    hub.send(token, { id: 'b' });
    const [status, body] = await post('/messaging/poll', { token });
    expect([status, body.messages.map((m: RemoteMessage) => m.data?.id)]).toEqual([200, ['a', 'b']]);
    // The first poll emptied the queue, so nothing is handed over twice, and having nothing to
    // deliver is a 200, not an error.
    expect(await post('/messaging/poll', { token })).toEqual([200, { messages: [] }]);
  });

  it.each([
    [{ token: 'short' }, 400],
    [{ token: 42 }, 400],
    [{}, 400],
  ])('refuses the poll %p with %p', async (body, status) => {
    expect((await post('/messaging/poll', body))[0]).toBe(status);
  });

  it('answers a revoked token as gone', async () => {
    const [, { token }] = await post('/messaging/token', {});
    await post('/messaging/delete', { token });
    // The token is well formed but no longer known, which is told apart from the 400 of a
    // malformed one.
    expect((await post('/messaging/poll', { token }))[0]).toBe(410);
  });
});
