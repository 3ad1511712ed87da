/*
 * Serves a redirect sign-in from the first page to the final token. The provider's GET route shows
 * the people; its POST route signs an assertion for the chosen one and redirects to the handler
 * page, which posts that assertion to `/__/auth/saml`. There it is checked, spent and exchanged
 * for a signed session in a cookie. The callable route accepts that session as a bearer token and
 * asks the directory for the sign-in token. Stored data and keys come in through the two
 * interfaces; the only state kept here is the map of spent assertions, which lives as long as one
 * createSsoRoutes result.
 */
import { createHash, randomUUID } from 'node:crypto';
import { readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import path from 'node:path';

import { authHandlerPage, BLANK_PAGE, idpLoginPage, type IdpPerson } from './pages';
import { createAssertion, signSession, verifyAssertion, verifySession } from './signedTokens';
import { HttpsError } from '../functions/httpsError';
import type { SsoIdentity } from '../functions/ssoCallables';
import type { HttpRoute } from '../server/httpRoutes';

export interface SsoProviderRecord {
  providerId: string;
  type: 'saml';
  url: string;
  entityId: string;
  /** Public key (PEM) that checks the provider's assertions. */
  certificate: string;
  organizationId: string;
  organizationName: string;
}

export interface SsoDirectory {
  provider(providerId: string): Promise<SsoProviderRecord | null>;
  people(organizationId: string): Promise<IdpPerson[]>;
  /**
   * Answers "ssoAuth" for a person signed in through a provider: a custom sign-in token, or a refusal
   * (an HttpsError with its code).
   */
  ssoAuth(identity: SsoIdentity, data: unknown): Promise<string>;
}

/**
 * The two keys serve separate steps: the first signs the short-lived assertion, the second the
 * session made from it.
 */
export interface SsoKeys {
  /** The identity provider's signing key (PEM); only the provider stand-in holds it. */
  idpPrivateKey(providerId: string): string | null;
  /** Signs the SSO identity that the auth stand-in keeps after the redirect. */
  sessionKey: Buffer;
}

export const WEB_CLIENT_PATH = '/__/sso/web-client.js';
const SESSION_COOKIE = 'kelvora_sso_session';
const IDP_COOKIE = 'kelvora_idp_subject';
/**
 * Counted in bytes as they arrive: 65,536 still pass, one more ends the request.
 */
const MAX_BODY = 64 * 1024;

/**
 * Read once when the module loads, so the bytes served and the digest below belong together; an
 * edit to the script shows only after a restart.
 */
export const webClientSource = readFileSync(path.join(__dirname, 'webClient.js'));
/**
 * Has the form of a subresource integrity value: the algorithm name, a hyphen and the digest in
 * plain base64, not base64url.
 */
export const webClientDigest = 'sha384-' + createHash('sha384').update(webClientSource).digest('base64');

/** The HTTP status of a callable refusal, as Cloud Functions answers it. */
const HTTP_STATUS: Record<string, number> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
};

/**
 * Whole seconds, the unit of `iat`, `exp` and the verifiers' `nowSeconds`.
 */
const now = () => Math.floor(Date.now() / 1000);

/**
 * Collects the whole body before decoding it, so a UTF-8 character split over two chunks stays
 * intact.
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        // Rejecting before destroying settles the promise with this message; an error event that
        // follows changes nothing.
        reject(new Error('Request body too large'));
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function cookies(req: IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const eq = part.indexOf('=');
    // Splits at the first `=` only, so a value may contain more of them, and skips parts without a
    // name. `a=1; b=x%3Dy` gives a = `1` and b = `x=y`; of two cookies with one name the later
    // wins.
    if (eq > 0) out[part.slice(0, eq).trim()] = decodeURIComponent(part.slice(eq + 1).trim());
  }
  return out;
}

/**
 * Extra headers are spread last, so a caller can add a cookie or replace a default. `no-store`
 * keeps the browser from reusing answers that depend on cookies or carry tokens.
 */
function send(res: ServerResponse, status: number, type: string, body: string | Buffer, headers = {}) {
  res.writeHead(status, { 'content-type': type, 'cache-control': 'no-store', ...headers }).end(body);
}

const html = (res: ServerResponse, body: string, headers = {}) =>
  send(res, 200, 'text/html; charset=utf-8', body, headers);

/**
 * The web client reads exactly this shape and throws an error with the text `status: message`.
 */
function callableError(res: ServerResponse, httpStatus: number, status: string, message: string) {
  send(res, httpStatus, 'application/json', JSON.stringify({ error: { status, message } }));
}

/** The return address must be this server's own initialize page: never an open redirect. */
function validContinue(req: IncomingMessage, value: string | null): string | null {
  if (!value) return null;
  try {
    const url = new URL(value);
    const own = `http://${req.headers.host}`;
    return url.origin === own && url.pathname === '/initialize' ? url.href : null;
  } catch {
    return null;
  }
}

function providerIdFromPath(pathname: string): string | null {
  // `/__/idp/saml.demo/login` gives `saml.demo`. Capitals, percent signs and further slashes do
  // not match, and the null ends as a 400 in both provider routes.
  const match = /^\/__\/idp\/([a-z0-9._-]+)\/login$/.exec(pathname);
  return match ? match[1]! : null;
}

/** The identity-provider and auth stand-ins behind the single-sign-on page, and its callable. */
export function createSsoRoutes(directory: SsoDirectory, keys: SsoKeys): HttpRoute[] {
  // Assertions already turned into a session, by the digest of their signed part, until they expire.
  const spent = new Map<string, number>();
  // Call this only after the assertion is verified, since `exp` is taken from its claims. Expired
  // entries can be dropped because verifyAssertion refuses those assertions by itself: it needs
  // `exp > now`, and an entry goes once `until <= now`. Only the part before the dot is hashed, as
  // the same signature bytes can be spelled in more than one way in base64url.
  const spendAssertion = (assertion: string, exp: number) => {
    const at = now();
    for (const [digest, until] of spent) if (until <= at) spent.delete(digest);
    const digest = createHash('sha256').update(assertion.split('.')[0]!).digest('base64url');
    if (spent.has(digest)) throw new Error('The assertion has been used already');
    spent.set(digest, exp);
  };
  return [
    { method: 'GET', path: '/initialize', handle: (_q, res) => html(res, BLANK_PAGE) },
    { method: 'GET', path: '/finalize', handle: (_q, res) => html(res, BLANK_PAGE) },
    {
      method: 'GET',
      path: WEB_CLIENT_PATH,
      handle: (_q, res) => send(res, 200, 'text/javascript; charset=utf-8', webClientSource),
    },
    {
      method: 'GET',
      path: '/__/idp/',
      async handle(req, res, url) {
        const providerId = providerIdFromPath(url.pathname);
        const provider = providerId ? await directory.provider(providerId) : null;
        const continueUrl = validContinue(req, url.searchParams.get('continue'));
        // The web client fetches this address before it leaves its page and reports a disabled
        // provider on any failing status, so the refusal must not be a 200.
        if (!provider || !continueUrl)
          return send(res, 400, 'text/plain', 'Unknown provider or return address');
        const people = await directory.people(provider.organizationId);
        html(
          res,
          idpLoginPage({
            providerId: provider.providerId,
            organizationName: provider.organizationName,
            continueUrl,
            people,
            rememberedSsoUserId: cookies(req)[IDP_COOKIE] ?? null,
          }),
        );
      },
    },
    {
      method: 'POST',
      path: '/__/idp/',
      // Nothing is remembered from the GET: provider, return address and person are all checked
      // again, because the form fields come from the browser.
      async handle(req, res, url) {
        const providerId = providerIdFromPath(url.pathname);
        const provider = providerId ? await directory.provider(providerId) : null;
        const form = new URLSearchParams(await readBody(req));
        const continueUrl = validContinue(req, form.get('continue'));
        const subject = form.get('subject');
        const privateKey = provider ? keys.idpPrivateKey(provider.providerId) : null;
        if (!provider || !continueUrl || !subject || !privateKey) {
          return send(res, 400, 'text/plain', 'Sign-in refused');
        }
        const people = await directory.people(provider.organizationId);
        // Limits the subject to people of the provider's own organisation; without it any posted
        // id would get a signed assertion.
        if (!people.some((p) => p.ssoUserId === subject))
          return send(res, 403, 'text/plain', 'Unknown person');
        // Valid for five minutes: issued at 1000, it is refused from 1300 on. The random `jti`
        // keeps two sign-ins by one person within the same second from having the same digest in
        // `spent`.
        const assertion = createAssertion(privateKey, {
          iss: provider.entityId,
          sub: subject,
          providerId: provider.providerId,
          iat: now(),
          exp: now() + 300,
          jti: randomUUID(),
        });
        const target = new URLSearchParams({
          providerId: provider.providerId,
          assertion,
          continue: continueUrl,
        });
        // The cookie only marks a row on the next visit and signs nobody in. It is encoded here
        // because cookies() decodes it.
        res
          .writeHead(302, {
            location: `/__/auth/handler?${target}`,
            'set-cookie': `${IDP_COOKIE}=${encodeURIComponent(subject)}; Path=/; SameSite=Lax`,
          })
          .end();
      },
    },
    { method: 'GET', path: '/__/auth/handler', handle: (_q, res) => html(res, authHandlerPage()) },
    {
      method: 'POST',
      path: '/__/auth/saml',
      async handle(req, res) {
        let body: { providerId?: unknown; assertion?: unknown };
        try {
          body = JSON.parse(await readBody(req));
        } catch {
          return send(res, 400, 'text/plain', 'Malformed request');
        }
        const provider =
          typeof body.providerId === 'string' ? await directory.provider(body.providerId) : null;
        if (!provider || typeof body.assertion !== 'string') return send(res, 400, 'text/plain', 'Refused');
        let subject: string;
        try {
          // The order matters: signature and expiry first, then the issuer, and spending last, so
          // an assertion refused by the earlier checks is not recorded as used.
          const claims = verifyAssertion(provider.certificate, body.assertion, now());
          if (claims.providerId !== provider.providerId || claims.iss !== provider.entityId)
            throw new Error('Wrong issuer');
          spendAssertion(body.assertion, claims.exp);
          subject = claims.sub;
        } catch (error) {
          return send(res, 403, 'text/plain', (error as Error).message);
        }
        // Token and cookie both last 3600 seconds. The web client reads the cookie through
        // `document.cookie`, so script must have access to it, and base64url text with a dot needs
        // no encoding.
        const session = signSession(keys.sessionKey, {
          providerId: provider.providerId,
          subject,
          exp: now() + 3600,
        });
        send(res, 200, 'application/json', '{"ok":true}', {
          'set-cookie': `${SESSION_COOKIE}=${session}; Path=/; SameSite=Strict; Max-Age=3600`,
        });
      },
    },
    {
      method: 'POST',
      path: '/__/sso/callable/ssoAuth',
      async handle(req, res) {
        // The session counts only as a bearer token; the cookie sent along with the request is not
        // looked at.
        const bearer = /^Bearer (.+)$/.exec(req.headers.authorization ?? '')?.[1];
        const session = bearer ? verifySession(keys.sessionKey, bearer, now()) : null;
        if (!session) return callableError(res, 401, 'UNAUTHENTICATED', 'Not signed in');
        let data: unknown;
        try {
          // A body of `null` also lands in the catch, because reading `data` from it throws. `{}`
          // passes with `data` undefined, which the directory has to judge.
          data = (JSON.parse(await readBody(req)) as { data?: unknown }).data;
        } catch {
          return callableError(res, 400, 'INVALID_ARGUMENT', 'Malformed request');
        }
        let token: string;
        try {
          token = await directory.ssoAuth({ providerId: session.providerId, subject: session.subject }, data);
        } catch (error) {
          if (!(error instanceof HttpsError)) throw error;
          // `permission-denied` becomes `PERMISSION_DENIED` with status 403; a code without an
          // entry in HTTP_STATUS is answered with 500.
          const status = error.code.toUpperCase().replace(/-/g, '_');
          return callableError(res, HTTP_STATUS[error.code] ?? 500, status, error.message);
        }
        send(res, 200, 'application/json', JSON.stringify({ result: token }));
      },
    },
  ];
}
