/**
 * The payloads of the local backend's tokens, and reading one without checking it. Shared by the
 * server and the local client (which, like the Firebase SDK, reads its own ID token's claims), so no
 * Node modules here.
 */

/** What an ID token says. Custom claims sit at the top level beside the standard ones. */
export interface IdTokenPayload {
  [claim: string]: unknown;
  iss: string;
  aud: string;
  sub: string;
  user_id: string;
  email?: string;
  iat: number;
  exp: number;
  auth_time: number;
  firebase: { sign_in_provider: string };
}

/** A custom token minted by a function: sign in as `uid` with these extra claims. */
export interface CustomTokenPayload {
  typ: 'custom';
  aud: string;
  uid: string;
  claims: Record<string, unknown>;
  iat: number;
  exp: number;
}

/** Renews a session's ID token; it keeps the claims the session was opened with. */
export interface RefreshTokenPayload {
  typ: 'refresh';
  aud: string;
  uid: string;
  provider: string;
  claims: Record<string, unknown>;
  /** When the session was opened; refreshes keep it as `auth_time`. */
  authTime: number;
  iat: number;
}

/** Claim names of the standard part of an ID token; custom claims may not use them (`email` may be given). */
export const RESERVED_CLAIMS = new Set([
  'iss',
  'aud',
  'sub',
  'user_id',
  'iat',
  'exp',
  'auth_time',
  'firebase',
  'typ',
  'nbf',
  'jti',
]);

/** UTF-8 bytes as text; engines without TextDecoder (older Hermes) get the manual path. */
function utf8(bytes: Uint8Array): string {
  if (typeof TextDecoder !== 'undefined') return new TextDecoder().decode(bytes);
  let escaped = '';
  for (const byte of bytes) escaped += `%${byte.toString(16).padStart(2, '0')}`;
  return decodeURIComponent(escaped);
}

function base64UrlDecode(text: string): string {
  const base64 = text.replace(/-/g, '+').replace(/_/g, '/');
  const binary = atob(base64 + '='.repeat((4 - (base64.length % 4)) % 4));
  return utf8(Uint8Array.from(binary, (c) => c.charCodeAt(0)));
}

/** The payload of a token read without checking its signature; null when it is not a token. */
export function readTokenPayload(token: string): Record<string, unknown> | null {
  const parts = typeof token === 'string' ? token.split('.') : [];
  if (parts.length !== 3) return null;
  try {
    const payload: unknown = JSON.parse(base64UrlDecode(parts[1]));
    return typeof payload === 'object' && payload !== null && !Array.isArray(payload)
      ? (payload as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}
