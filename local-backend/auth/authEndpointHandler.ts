/*
 * Maps an endpoint name and untyped request data to a call on one project's ProjectAuth. Text
 * fields are checked before the auth method runs, and the outcome becomes a token pair or a coded
 * refusal.
 */
import { type AuthEndpointName, type AuthEndpointResult } from './authEndpoints';
import { AuthError, type ProjectAuth, type TokenPair } from './projectAuth';

const isString = (v: unknown): v is string => typeof v === 'string';

function field(data: unknown, name: string): string {
  const value =
    typeof data === 'object' && data !== null ? (data as Record<string, unknown>)[name] : undefined;
  // Absent fields and non-object data arrive here as undefined; an empty string passes, as do
  // exactly 4096 characters.
  if (!isString(value) || value.length > 4096)
    throw new AuthError('auth/argument-error', `${name} must be a string`);
  return value;
}

const handlers: Record<
  AuthEndpointName,
  (auth: ProjectAuth, data: unknown, address?: string) => Promise<TokenPair> | TokenPair
> = {
  signInWithPassword: (auth, data, address) =>
    auth.signInWithPassword(field(data, 'email'), field(data, 'password'), address),
  signInWithCustomToken: (auth, data) => auth.signInWithCustomToken(field(data, 'token')),
  refreshToken: (auth, data) => auth.refresh(field(data, 'refreshToken')),
};

export function isAuthEndpoint(name: string): name is AuthEndpointName {
  // An own-property check, so inherited names such as "toString" are no endpoints.
  return Object.prototype.hasOwnProperty.call(handlers, name);
}

/** Answers one endpoint call; refusals are results, unexpected failures propagate. */
export async function handleAuthEndpoint(
  auth: ProjectAuth,
  name: AuthEndpointName,
  data: unknown,
  address?: string,
): Promise<AuthEndpointResult> {
  try {
    // Awaited inside the try, so a rejected password sign-in reaches the catch just as a
    // synchronous throw does.
    const pair = await handlers[name](auth, data, address);
    return { ok: true, ...pair };
  } catch (error) {
    if (error instanceof AuthError) return { ok: false, code: error.code, message: error.message };
    throw error;
  }
}
