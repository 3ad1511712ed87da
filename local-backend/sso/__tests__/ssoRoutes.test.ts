/**
 * @jest-environment node
 */
import { generateKeyPairSync, randomBytes } from 'node:crypto';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { LOCAL_WEB_CLIENT_DIGEST } from '../../../src/platform/ssoWebClient/localWebClientDigest';
import { permissionDenied } from '../../functions/httpsError';
import { requireSsoAuthRequest } from '../../functions/ssoCallables';
import { dispatchHttp } from '../../server/httpRoutes';
import { request } from '../../testing/http';
import { createSsoRoutes, type SsoDirectory, webClientDigest } from '../routes';
import { createAssertion } from '../signedTokens';

const idp = generateKeyPairSync('ed25519');
/**
 * The same kind of key as the provider's, so an assertion signed with it is wrong only in who
 * signed it.
 */
const rogue = generateKeyPairSync('ed25519');
const pem = (key: typeof idp.privateKey) => key.export({ type: 'pkcs8', format: 'pem' }).toString();

/**
 * A directory in memory with one provider and one person. The angle brackets in the organization
 * name are there for the escaping test on the login page.
 */
const directory: SsoDirectory = {
  async provider(providerId) {
    if (providerId !== 'saml.demo') return null;
    return {
      providerId,
      type: 'saml',
      url: 'http://idp.local',
      entityId: 'demo-idp',
      certificate: idp.publicKey.export({ type: 'spki', format: 'pem' }).toString(),
      organizationId: 'org1',
      organizationName: 'Demo <Org>',
    };
  },
  async people() {
    return [{ ssoUserId: 'anna', name: 'Anna A' }];
  },
  async ssoAuth({ subject }, data) {
    // Runs before the subject is looked at, so malformed data is refused whoever asks.
    const { client } = requireSsoAuthRequest(data);
    if (subject !== 'anna') throw permissionDenied();
    return `token:org1:${subject}:${client}`;
  },
};

let server: Server;
let base: string;
beforeAll(async () => {
  const routes = createSsoRoutes(directory, {
    idpPrivateKey: (id) => (id === 'saml.demo' ? pem(idp.privateKey) : null),
    sessionKey: randomBytes(32),
  });
  server = createServer((req, res) => {
    // A falsy result means no route took the request, and the test server then answers 404 itself.
    void dispatchHttp(routes, req, res).then((handled) => handled || res.writeHead(404).end());
  });
  // Port 0 lets the system pick a free port, so the address can be read only once listening has
  // begun.
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

const form = (fields: Record<string, string>) => ({
  method: 'POST',
  body: new URLSearchParams(fields).toString(),
  headers: { 'content-type': 'application/x-www-form-urlencoded' },
});
const header = (value: string | string[] | undefined) =>
  Array.isArray(value) ? value.join(';') : (value ?? '');
/**
 * Takes the cookie value up to the first semicolon. The assertions make it throw when no session
 * cookie was set, which fails the test at that point.
 */
const sessionOf = (res: { headers: Record<string, string | string[] | undefined> }) =>
  /kelvora_sso_session=([^;]+)/.exec(header(res.headers['set-cookie']))![1]!;

/**
 * Posts the login form and returns the raw answer; its location header carries the assertion that
 * `exchange` needs next.
 */
async function signInAtIdp(subject: string) {
  const res = await request(
    `${base}/__/idp/saml.demo/login`,
    form({ subject, continue: `${base}/initialize` }),
  );
  return res;
}

async function exchange(assertion: string) {
  return request(`${base}/__/auth/saml`, {
    method: 'POST',
    body: JSON.stringify({ providerId: 'saml.demo', assertion }),
  });
}

/**
 * A null session sends no authorization header at all, rather than an empty one.
 */
const callSsoAuth = (session: string | null, data: unknown) =>
  request(`${base}/__/sso/callable/ssoAuth`, {
    method: 'POST',
    headers: session ? { authorization: `Bearer ${session}` } : {},
    body: JSON.stringify({ data }),
  });

describe('single sign-on stand-ins', () => {
  it('signs a person in through the provider and returns a sign-in token from ssoAuth', async () => {
    const page = await (
      await request(`${base}/__/idp/saml.demo/login?continue=${encodeURIComponent(base + '/initialize')}`)
    ).text;
    // The name appears with its brackets escaped, which shows that it was not put into the page as
    // markup.
    expect(page).toContain('Demo &lt;Org&gt;');
    const login = await signInAtIdp('anna');
    expect(login.status).toBe(302);
    // Passing `base` lets the location header be relative or absolute.
    const handler = new URL(header(login.headers.location), base);
    expect(handler.pathname).toBe('/__/auth/handler');
    const saml = await exchange(handler.searchParams.get('assertion')!);
    expect(saml.status).toBe(200);
    const session = sessionOf(saml);
    const result = await (await callSsoAuth(session, { client: 'app-web', version: '1.0.0' })).json();
    // The token text is built by the directory above, so this proves that subject and client both
    // came through the session and the call.
    expect(result).toEqual({ result: 'token:org1:anna:app-web' });
  });

  // Each row changes one thing. The second keeps a loopback host but uses another port and path;
  // the third has a valid return address and an unknown person.
  it.each([
    ['a foreign return address', { subject: 'anna', continue: 'http://evil.example/initialize' }],
    ['another page as return address', { subject: 'anna', continue: 'http://127.0.0.1:1/elsewhere' }],
    ['a person the provider does not know', { subject: 'mallory', continue: 'SELF' }],
  ])('refuses %s at the provider', async (_, fields) => {
    // The table is built before beforeAll has set `base`, so SELF stands for the server's own
    // address until the test runs.
    const res = await request(
      `${base}/__/idp/saml.demo/login`,
      form({ ...fields, continue: fields.continue === 'SELF' ? `${base}/initialize` : fields.continue }),
    );
    // Accepts any error status; what must not happen is the 302 of a successful login.
    expect(res.status).toBeGreaterThanOrEqual(400);
  });

  it('refuses an assertion not signed by the provider, or expired', async () => {
    // Shared by both signed cases: the first changes only the key, the second keeps the right key
    // and lowers `exp` to 1, so each refusal has its own cause.
    const claims = { iss: 'demo-idp', sub: 'anna', providerId: 'saml.demo', iat: 0, exp: 4e9 };
    expect((await exchange(createAssertion(pem(rogue.privateKey), claims))).status).toBe(403);
    expect((await exchange(createAssertion(pem(idp.privateKey), { ...claims, exp: 1 }))).status).toBe(403);
    expect((await exchange('garbage')).status).toBe(403);
  });

  // Both rows send well-formed data, so the 401 comes from the session and not from the request.
  it.each([
    ['no session', null, { client: 'app-web', version: '1' }, 401],
    ['a forged session', 'eyJ4IjoxfQ.AAAA', { client: 'app-web', version: '1' }, 401],
  ])('ssoAuth with %s is refused', async (_, session, data, status) => {
    expect((await callSsoAuth(session, data)).status).toBe(status);
  });

  // Signs in properly first, because without a valid session the answer would be 401 and the data
  // checks would go untested.
  it('ssoAuth refuses a malformed request', async () => {
    const login = await signInAtIdp('anna');
    const assertion = new URL(header(login.headers.location), base).searchParams.get('assertion')!;
    const saml = await exchange(assertion);
    const session = sessionOf(saml);
    // Right in its types and too long only in `version`, so the length limit alone can refuse it.
    const long = { client: 'app-web', version: '1'.repeat(5000) };
    // Covers no data, a client of the wrong type, a missing version and the overlong one. One
    // session serves all four calls, unlike an assertion, which is used up by its first exchange.
    for (const data of [null, { client: 1, version: '1' }, { client: 'app-web' }, long]) {
      const answer = await callSsoAuth(session, data);
      expect([answer.status, answer.json<{ error: { status: string } }>().error.status]).toEqual([
        400,
        'INVALID_ARGUMENT',
      ]);
    }
  });

  it('takes each assertion once: a replay within its lifetime opens no second session', async () => {
    const login = await signInAtIdp('anna');
    const assertion = new URL(header(login.headers.location), base).searchParams.get('assertion')!;
    expect((await exchange(assertion)).status).toBe(200);
    // The same string that gave 200 one line earlier, so only its earlier use can explain the 403.
    expect((await exchange(assertion)).status).toBe(403);
  });
});

it('the app pins the digest of the web client file it loads', () => {
  // After editing webClient.js, copy the new digest into the app's constant.
  expect(LOCAL_WEB_CLIENT_DIGEST).toBe(webClientDigest);
});
