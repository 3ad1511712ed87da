import { createHmac, sign, timingSafeEqual, verify } from 'node:crypto';

const b64 = (data: Buffer | string) => Buffer.from(data).toString('base64url');

export interface AssertionClaims {
  /** The identity provider's entity id. */
  iss: string;
  /** The person's id at the identity provider; users carry it as `ssoUserId`. */
  sub: string;
  providerId: string;
  iat: number;
  exp: number;
  /** Makes each assertion one of a kind, so that it can be used once only. */
  jti?: string;
}

/** A SAML-like assertion: claims signed with the identity provider's private key (Ed25519). */
export function createAssertion(privateKeyPem: string, claims: AssertionClaims): string {
  const body = b64(JSON.stringify(claims));
  return `${body}.${b64(sign(null, Buffer.from(body), privateKeyPem))}`;
}

export function verifyAssertion(
  certificatePem: string,
  assertion: string,
  nowSeconds: number,
): AssertionClaims {
  const [body, signature, extra] = assertion.split('.');
  if (!body || !signature || extra !== undefined) throw new Error('Malformed assertion');
  if (!verify(null, Buffer.from(body), certificatePem, Buffer.from(signature, 'base64url'))) {
    throw new Error('The assertion signature does not match the provider certificate');
  }
  const claims = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as AssertionClaims;
  if (typeof claims.sub !== 'string' || typeof claims.providerId !== 'string')
    throw new Error('Malformed assertion');
  if (!(claims.exp > nowSeconds)) throw new Error('The assertion has expired');
  return claims;
}

export interface SsoSession {
  providerId: string;
  subject: string;
  exp: number;
}

/** The SSO identity the auth stand-in keeps after a redirect sign-in, signed with the server's own key. */
export function signSession(key: Buffer, session: SsoSession): string {
  const body = b64(JSON.stringify(session));
  return `${body}.${b64(createHmac('sha256', key).update(body).digest())}`;
}

export function verifySession(key: Buffer, token: string, nowSeconds: number): SsoSession | null {
  const [body, mac, extra] = token.split('.');
  if (!body || !mac || extra !== undefined) return null;
  const expected = createHmac('sha256', key).update(body).digest();
  const given = Buffer.from(mac, 'base64url');
  if (given.length !== expected.length || !timingSafeEqual(given, expected)) return null;
  try {
    const session = JSON.parse(Buffer.from(body, 'base64url').toString('utf8')) as SsoSession;
    if (typeof session.subject !== 'string' || typeof session.providerId !== 'string') return null;
    return session.exp > nowSeconds ? session : null;
  } catch {
    return null;
  }
}
