/*
 * Starts a test server with the registered extensions and talks to it through the app's own
 * WebSocket connection, to check that access rules, sign-in and callables are reachable over the
 * socket.
 */
import { createWsConnection } from '../../../src/platform/backend/local/wsTransport';
import { REGISTERED_EXTENSIONS } from '../registeredExtensions';
import { openNodeSocket, startTestServer, type TestServer } from '../testServer';

describe('the server with the whole backend installed', () => {
  let running: TestServer;
  beforeAll(async () => {
    running = await startTestServer({ bare: false, extensions: REGISTERED_EXTENSIONS });
  });
  afterAll(() => running.stop());

  it('checks access rules and answers sign-in and callables over the socket', async () => {
    const connection = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
    const write = {
      kind: 'set' as const,
      path: 'organizations/o1',
      data: { name: { t: 'str' as const, v: 'x' } },
    };
    // Nobody has signed in on this connection, so the rules refuse a write that is well formed.
    await expect(connection.commit({ writes: [write] })).rejects.toMatchObject({ code: 'permission-denied' });
    // Failed credentials are a normal result: the call resolves with ok false. Only the unknown
    // function below makes the call itself reject.
    await expect(
      connection.call({
        project: 'app',
        region: 'auth',
        name: 'signInWithPassword',
        data: { email: 'nobody@example.com', password: 'wrong' },
      }),
    ).resolves.toEqual({ data: expect.objectContaining({ ok: false, code: 'auth/invalid-credential' }) });
    await expect(
      connection.call({ project: 'app', region: 'europe-west1', name: 'noSuchFunction', data: {} }),
    ).rejects.toMatchObject({ code: 'not-found' });
    connection.close();
  });
});
