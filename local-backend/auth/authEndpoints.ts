/**
 * The sign-in endpoints of each project's Authentication, reached through the connection's `call`
 * with this region. Shared by the server and the local client, so no Node modules here.
 */

export const AUTH_REGION = 'auth';

export interface AuthEndpointRequests {
  signInWithPassword: { email: string; password: string };
  signInWithCustomToken: { token: string };
  refreshToken: { refreshToken: string };
}

export type AuthEndpointName = keyof AuthEndpointRequests;

/** Refusals come back as data, so that the SDK's "auth/..." codes reach the client unchanged. */
export type AuthEndpointResult =
  { ok: true; idToken: string; refreshToken: string } | { ok: false; code: string; message: string };
