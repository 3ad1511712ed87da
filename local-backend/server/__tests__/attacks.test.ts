import { WebSocket } from 'ws';

import { createWsConnection } from '../../../src/platform/backend/local/wsTransport';
import { type Plain, ref, toWireFields } from '../../functions/wire';
import { createInProcessConnection } from '../../inProcess';
import type { BackendConnection, CommitRequest, WriteOp } from '../../protocol';
import {
  firstListenEvent,
  querySpec,
  refreshOutcome,
  refusal,
  setOp,
  signInWith,
  tokenMinter,
  updateOp,
} from '../../testing/attackClient';
import { request } from '../../testing/http';
import { REGISTERED_EXTENSIONS } from '../registeredExtensions';
import { openNodeSocket, startTestServer, type TestServer } from '../testServer';
import { MAX_IN_FLIGHT } from '../wsSession';

const NORTH = 'organizations/northwind';
const SOUTH = 'organizations/solvik';
const ANNA = 'nw-anna-berg';
const ERIK = 'nw-erik-lindqvist';
const KARIN = 'sv-karin-johansson';
const KARIN_DEVICE = 'karinsPhoneToken0123456789abcdefghijkl';
const FOREIGN_PRIVATE = `private: ${ANNA} ${KARIN}`;

let running: TestServer;
let mint: ReturnType<typeof tokenMinter>;

beforeAll(async () => {
  running = await startTestServer({ bare: false, extensions: REGISTERED_EXTENSIONS });
  mint = tokenMinter(running.dataDir);
  running.host.services.store.commit(
    { kind: 'admin' },
    {
      writes: [
        setOp(`fcmTokens/${KARIN_DEVICE}`, { user: KARIN, organization: 'solvik' }),
        setOp('backendSecrets/probe', { secret: 'c2VjcmV0' }),
      ],
    },
  );
});
afterAll(() => running.stop());

const membership = (userId: string, roomId: string, type: string) => ({
  userId,
  roomId,
  type,
  highlighted: false,
  important: true,
});

const commit = (c: BackendConnection, writes: WriteOp[], preconditions?: CommitRequest['preconditions']) =>
  c.commit({ writes, ...(preconditions ? { preconditions } : {}) });

/** The attacks, each as the member of Northwind who tries it; every one must be refused. */
const ATTACKS: [string, 'anna' | 'olivia', (c: BackendConnection) => Promise<unknown>, string][] = [
  // Queries as oracles, across and inside organisations.
  [
    "another organisation's phone numbers, one yes/no at a time",
    'anna',
    (c) =>
      c.runQuery(
        querySpec('users', [
          ['organization', '==', ref(SOUTH)],
          ['phone', '>=', '+46'],
        ]),
      ),
    'permission-denied',
  ],
  [
    'any birthday, without naming an organisation (nothing matches)',
    'anna',
    (c) => c.runQuery(querySpec('users', [['birthday', '==', '13-13']])),
    'permission-denied',
  ],
  ['every user', 'anna', (c) => c.runQuery(querySpec('users')), 'permission-denied'],
  [
    'chat texts of another organisation',
    'anna',
    (c) => c.runQuery(querySpec(`${SOUTH}/chatrooms/demo-sv-terminal/messages`, [['text', '>=', 'D']])),
    'permission-denied',
  ],
  [
    'chat texts of a group of one’s own organisation one is not in',
    'anna',
    (c) => c.runQuery(querySpec(`${NORTH}/chatrooms/demo-nw-shop/messages`, [['text', '>=', 'W']])),
    'permission-denied',
  ],
  [
    'chat texts through a collection group',
    'anna',
    (c) => c.runQuery(querySpec('messages', [['text', '>=', 'D']], true)),
    'permission-denied',
  ],
  [
    'memberships through a collection group, listened to',
    'anna',
    (c) => listenRefusal(c, querySpec('userRooms', [['userId', '==', ANNA]], true)),
    'permission-denied',
  ],
  [
    'invitation codes',
    'anna',
    (c) => c.runQuery(querySpec('invitations', [['code', '==', 'FJALLBO-2027']])),
    'permission-denied',
  ],
  [
    'push tokens of another user',
    'anna',
    (c) => c.runQuery(querySpec('fcmTokens', [['user', '==', KARIN]])),
    'permission-denied',
  ],
  [
    'the backend’s secrets, directly or as a collection group',
    'anna',
    (c) => c.runQuery(querySpec('backendSecrets', [['secret', '>=', 'a']], true)),
    'permission-denied',
  ],
  [
    'a colleague’s chat memberships',
    'anna',
    (c) => c.runQuery(querySpec(`${NORTH}/userRooms`, [['userId', '==', ERIK]])),
    'permission-denied',
  ],
  [
    'who is in a room one is not in',
    'anna',
    (c) => listenRefusal(c, querySpec(`${NORTH}/userRooms`, [['roomId', '==', 'demo-nw-shop']])),
    'permission-denied',
  ],
  [
    'a colleague’s wiki favourites',
    'anna',
    (c) => c.runQuery(querySpec(`${NORTH}/wikiBookmarks`, [['userId', '==', ERIK]])),
    'permission-denied',
  ],
  // Preconditions and missing documents answer as the rules do.
  [
    'a precondition on a user of another organisation',
    'anna',
    (c) =>
      commit(
        c,
        [setOp(`users/${ANNA}`, { statusText: 'in' }, true)],
        [{ path: `users/${KARIN}`, updateTime: null }],
      ),
    'permission-denied',
  ],
  [
    'a precondition on a user that does not exist',
    'anna',
    (c) =>
      commit(
        c,
        [setOp(`users/${ANNA}`, { statusText: 'in' }, true)],
        [{ path: 'users/nobody-at-all', updateTime: null }],
      ),
    'permission-denied',
  ],
  [
    'an update of a missing document of another organisation',
    'anna',
    (c) => commit(c, [updateOp(`${SOUTH}/feeds/no-such-feed`, { name: 'x' })]),
    'permission-denied',
  ],
  // Chat with a user of another organisation, and other members' memberships.
  [
    'a private room with a user of another organisation',
    'anna',
    (c) =>
      commit(c, [
        setOp(
          `${NORTH}/userRooms/${KARIN}_${FOREIGN_PRIVATE}`,
          membership(KARIN, FOREIGN_PRIVATE, 'private'),
        ),
      ]),
    'permission-denied',
  ],
  [
    'adding a user of another organisation to one’s group',
    'anna',
    (c) =>
      commit(c, [
        setOp(
          `${NORTH}/userRooms/${KARIN}_demo-nw-morning-shift`,
          membership(KARIN, 'demo-nw-morning-shift', 'group'),
        ),
      ]),
    'permission-denied',
  ],
  [
    'marking a fellow member’s room as read',
    'anna',
    (c) => commit(c, [updateOp(`${NORTH}/userRooms/${ERIK}_demo-nw-morning-shift`, { important: false })]),
    'permission-denied',
  ],
  [
    'taking over another user’s push token',
    'anna',
    (c) => commit(c, [setOp(`fcmTokens/${KARIN_DEVICE}`, { user: ANNA, organization: 'northwind' })]),
    'permission-denied',
  ],
  // Nothing is writable or readable where no rule describes it.
  [
    'a path below the organisation that no rule describes',
    'anna',
    (c) => commit(c, [setOp(`${NORTH}/notes/mine`, { text: 'x' })]),
    'permission-denied',
  ],
  ['…nor read there', 'anna', (c) => c.get([`${NORTH}/notes/mine`]), 'permission-denied'],
  [
    'an administrator switching her organisation off',
    'olivia',
    (c) => commit(c, [updateOp(NORTH, { disabled: true })]),
    'permission-denied',
  ],
];

/** Controls: the same client is let through where the rules allow, so the refusals mean something. */
const ALLOWED: [string, (c: BackendConnection) => Promise<unknown>][] = [
  [
    'the users of one’s organisation',
    (c) => c.runQuery(querySpec('users', [['organization', '==', ref(NORTH)]])),
  ],
  ['one’s own memberships', (c) => c.runQuery(querySpec(`${NORTH}/userRooms`, [['userId', '==', ANNA]]))],
  [
    'who is in one’s room',
    (c) => c.runQuery(querySpec(`${NORTH}/userRooms`, [['roomId', '==', 'demo-nw-morning-shift']])),
  ],
];

function seed(path: string, fields: Record<string, Plain>) {
  running.host.services.store.commit(
    { kind: 'admin' },
    { writes: [{ kind: 'set', path, data: toWireFields(fields) }] },
  );
}

function remove(path: string) {
  running.host.services.store.commit({ kind: 'admin' }, { writes: [{ kind: 'delete', path }] });
}

/** A query of the hosted-search stand-in with a search key. */
const search = (key: string) =>
  request(`${running.server.url}1/indexes/wikiArticles/query`, {
    method: 'POST',
    headers: { 'x-algolia-api-key': key },
    body: JSON.stringify({ query: '' }),
  });

async function listenRefusal(c: BackendConnection, query: Parameters<typeof firstListenEvent>[1]) {
  const first = await firstListenEvent(c, query);
  if (first !== 'docs') throw Object.assign(new Error(first), { code: first });
}

describe('sign-in over the server', () => {
  it('throttles guessing a password: after ten failures even the right one is refused for a while', async () => {
    const c = createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket });
    const login = (password: string) =>
      refusal(
        c.call({
          project: 'kelvoraCloud',
          region: 'europe-west1',
          name: 'login',
          data: { email: 'erik.lindqvist@northwind.demo', password },
        }),
      );
    expect(await login('kelvora-demo')).toBe('allowed');
    for (let i = 0; i < 10; i++) expect(await login(`guess-${i}`)).toBe('permission-denied');
    expect(await login('kelvora-demo')).toBe('resource-exhausted');
    c.close();
  }, 60_000);

  it('answers at most a bounded number of one connection’s requests at once', async () => {
    // A raw socket: the app's own client keeps within the bound by itself.
    const socket = new WebSocket(running.server.backendUrl);
    await new Promise((resolve) => socket.once('open', resolve));
    const total = MAX_IN_FLIGHT + 8;
    const outcomes: string[] = [];
    const answered = new Promise<void>((resolve) =>
      socket.on('message', (data) => {
        const frame = JSON.parse(String(data)) as { type: string; error?: { code: string } };
        if (frame.type === 'reply' || frame.type === 'failure') outcomes.push(frame.error?.code ?? 'ok');
        if (outcomes.length === total) resolve();
      }),
    );
    for (let id = 1; id <= total; id++) {
      const data = { email: `nobody-${id}@northwind.demo`, password: 'guess' };
      const request = {
        op: 'call',
        request: { project: 'kelvoraCloud', region: 'europe-west1', name: 'login', data },
      };
      socket.send(JSON.stringify({ type: 'request', id, request }));
    }
    await answered;
    expect(outcomes.filter((code) => code === 'resource-exhausted').length).toBeGreaterThanOrEqual(8);
    expect(outcomes.filter((code) => code === 'permission-denied').length).toBeGreaterThan(0);
    socket.close();
  }, 60_000);
});

describe.each([
  ['in process', () => createInProcessConnection(running.host.services)],
  [
    'over the server',
    () => createWsConnection({ url: running.server.backendUrl, openSocket: openNodeSocket }),
  ],
] as const)('attacks %s', (transportName, open) => {
  const transport = transportName.replace(/ /g, '-');
  const connections: Record<string, BackendConnection> = {};
  beforeAll(async () => {
    connections.anna = open();
    connections.olivia = open();
    await signInWith(connections.anna, mint(ANNA, 'northwind'));
    await signInWith(connections.olivia, mint('nw-olivia-dahl', 'northwind'));
  });
  afterAll(() => Object.values(connections).forEach((c) => c.close()));

  it.each(ATTACKS)('%s', async (_name, who, attack, code) => {
    expect(await refusal(attack(connections[who]))).toBe(code);
  });

  it.each(ALLOWED)('allowed: %s', async (_name, attempt) => {
    expect(await refusal(attempt(connections.anna))).toBe('allowed');
  });

  describe('revocation', () => {
    let serial = 0;
    /** A fresh user of an organisation, signed in on a connection of its own. */
    async function member(organization: string) {
      const uid = `${organization}-${transport}-${++serial}`;
      seed(`users/${uid}`, { organization: ref(`organizations/${organization}`), firstName: 'Temp' });
      const connection = open();
      connections[uid] = connection;
      const tokens = await signInWith(connection, mint(uid, organization));
      return { uid, connection, ...tokens };
    }
    const ownDocument = (c: BackendConnection, uid: string) => c.get([`users/${uid}`]);

    it("a removed user's ID token stops at once, and its refresh token mints no more", async () => {
      const leaver = await member('northwind');
      const { data: key } = await leaver.connection.call({
        project: 'app',
        region: 'europe-west1',
        name: 'getwikisearchkey',
        data: {},
      });
      expect(await refusal(ownDocument(leaver.connection, leaver.uid))).toBe('allowed');
      expect((await search(key as string)).status).toBe(200);

      remove(`users/${leaver.uid}`);
      expect(await refusal(ownDocument(leaver.connection, leaver.uid))).toBe('unauthenticated');
      expect(await refreshOutcome(leaver.connection, leaver.refreshToken)).toBe('auth/user-token-expired');
      expect((await search(key as string)).status).toBe(403);
    });

    it("a disabled organisation's members read and write nothing but learn that it is disabled", async () => {
      const organization = `closing-${transport}`;
      seed(`organizations/${organization}`, { name: 'Closing' });
      const worker = await member(organization);
      const colleagues = querySpec('users', [['organization', '==', ref(`organizations/${organization}`)]]);
      expect(await refusal(worker.connection.runQuery(colleagues))).toBe('allowed');

      seed(`organizations/${organization}`, { name: 'Closing', disabled: true });
      expect(await refusal(worker.connection.runQuery(colleagues))).toBe('permission-denied');
      const write = setOp(`users/${worker.uid}`, { statusText: 'still here' }, true);
      expect(await refusal(commit(worker.connection, [write]))).toBe('permission-denied');
      const claims = worker.connection.call({
        project: 'app',
        region: 'europe-west1',
        name: 'updateClaims',
        data: { version: '1.0.0' },
      });
      expect(await refusal(claims)).toBe('unauthenticated');
      expect(await refreshOutcome(worker.connection, worker.refreshToken)).toBe('auth/user-token-expired');
      const [read] = await worker.connection.get([`organizations/${organization}`]);
      expect(read.doc?.fields.disabled).toEqual({ t: 'bool', v: true });
    });
  });
});
