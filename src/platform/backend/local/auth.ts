/*
 * Holds the signed-in session of one project, keeps memory, the connection and storage in step
 * with it, and renews its ID token before it runs out. Sign-in and refresh both fetch a session
 * through `endpoint` and hand it to `apply`, which spreads the change and then tells the
 * listeners. On creation a stored session is read back first; the first call to a listener, a
 * sign-in and a sign-out all wait for that. User objects hold no token of their own but read the
 * shared session at each call.
 */
import {
  AUTH_REGION,
  type AuthEndpointName,
  type AuthEndpointRequests,
  type AuthEndpointResult,
} from '../../../../local-backend/auth/authEndpoints';
import { readTokenPayload } from '../../../../local-backend/auth/tokenPayload';
import type { BackendConnection } from '../../../../local-backend/protocol';
import { keyValueStore } from '../../keyValueStore';
import type {
  AuthApi,
  AuthUser,
  BackendError,
  IdTokenResult,
  ProjectName,
  Unsubscribe,
  UserCredential,
} from '../types';

/** Where a project's session survives a restart of the app (the device's key-value store by default). */
export interface AuthPersistence {
  load(key: string): Promise<string | null>;
  /**
   * A null value removes the entry instead of storing it.
   */
  save(key: string, value: string | null): Promise<void>;
}

/**
 * The values live in the returned object, so a session outlasts a client only if the next client
 * is given the same object.
 */
export function memoryPersistence(): AuthPersistence {
  const values = new Map<string, string>();
  return {
    load: async (key) => values.get(key) ?? null,
    save: async (key, value) => void (value === null ? values.delete(key) : values.set(key, value)),
  };
}

const devicePersistence: AuthPersistence = {
  load: (key) => keyValueStore.getItem(key),
  save: (key, value) => (value === null ? keyValueStore.removeItem(key) : keyValueStore.setItem(key, value)),
};

export interface LocalAuthOptions {
  persistence?: AuthPersistence;
  /** Milliseconds since the epoch; tests may move it. */
  now?: () => number;
}

/** Authentication of one project over the connection; `dispose` stops its refresh timer. */
export interface LocalAuthApi extends AuthApi {
  /**
   * The stored session is left in place, so a client created later can restore it.
   */
  dispose(): void;
}

/** Refusals of a refresh that end the session for good. */
const SESSION_ENDED = new Set([
  'auth/user-token-expired',
  'auth/user-disabled',
  'auth/user-not-found',
  'auth/invalid-refresh-token',
]);

/** Renew an ID token this long before it expires. */
const REFRESH_MARGIN_MS = 5 * 60_000;

/**
 * Everything here is derived from the two tokens, which is why only those two are stored.
 */
interface Session {
  uid: string;
  email: string | null;
  idToken: string;
  refreshToken: string;
  claims: Record<string, unknown>;
  /** Milliseconds. */
  expiresAt: number;
  issuedAt: number;
  authTime: number;
}

function sessionOf(idToken: string, refreshToken: string): Session {
  const claims = readTokenPayload(idToken);
  if (!claims || typeof claims.sub !== 'string') throw authError('auth/internal-error', 'Malformed ID token');
  // Token times are in seconds and are turned into milliseconds: 1800 becomes 1800000. A claim
  // that is missing or not a number gives 0, so a token without `exp` counts as long expired.
  const seconds = (name: string) => (typeof claims[name] === 'number' ? (claims[name] as number) * 1000 : 0);
  return {
    uid: claims.sub,
    email: typeof claims.email === 'string' ? claims.email : null,
    idToken,
    refreshToken,
    claims,
    expiresAt: seconds('exp'),
    issuedAt: seconds('iat'),
    authTime: seconds('auth_time'),
  };
}

function authError(code: string, message: string): BackendError {
  return Object.assign(new Error(message), { code }) as BackendError;
}

/**
 * The AuthApi of one project against the local backend: sessions from its sign-in endpoints, the
 * ID token handed to the connection before any listener hears of it, renewal before expiry.
 */
export function createLocalAuth(
  connection: BackendConnection,
  project: ProjectName,
  options: LocalAuthOptions = {},
): LocalAuthApi {
  const persistence = options.persistence ?? devicePersistence;
  const now = options.now ?? (() => Date.now());
  const storageKey = `kelvora.auth.${project}`;
  const stateListeners = new Set<(user: AuthUser | null) => void>();
  const tokenListeners = new Set<(user: AuthUser | null) => void>();
  let session: Session | null = null;
  // The same object is kept while the uid stays the same, so a token renewal does not replace the
  // user the app holds.
  let user: AuthUser | null = null;
  // The refresh under way, if there is one; callers that arrive meanwhile share it.
  let refreshing: Promise<Session> | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let disposed = false;

  // Failures come in two kinds. A call that throws becomes a network or internal error, neither of
  // which ends a session; an answer that is not `ok` keeps the backend's own code, which `refresh`
  // compares with SESSION_ENDED.
  async function endpoint<N extends AuthEndpointName>(
    name: N,
    data: AuthEndpointRequests[N],
  ): Promise<Session> {
    let result: AuthEndpointResult;
    try {
      result = (await connection.call({ project, region: AUTH_REGION, name, data }))
        .data as AuthEndpointResult;
    } catch (error) {
      const code = (error as { code?: string }).code;
      throw authError(
        code === 'unavailable' ? 'auth/network-request-failed' : 'auth/internal-error',
        String((error as Error).message),
      );
    }
    if (!result.ok) throw authError(result.code, result.message);
    return sessionOf(result.idToken, result.refreshToken);
  }

  function makeUser(uid: string): AuthUser {
    const current = () => {
      // The identity check matters besides the uid: if 'kim' signs out and in again, the old
      // object stays signed out although the uid matches.
      if (!session || session.uid !== uid || user !== self)
        throw authError('auth/user-signed-out', 'This user has signed out');
      return session;
    };
    const fresh = async (force = false) => {
      const held = current();
      // With a margin of five minutes, a token with four minutes left is renewed first and one
      // with six minutes left is handed out as it is.
      return force || held.expiresAt - now() < REFRESH_MARGIN_MS ? refresh() : held;
    };
    const self: AuthUser = {
      uid,
      // Unlike the token methods, which reject after sign-out, this falls back to null.
      get email() {
        return session && user === self ? session.email : null;
      },
      getIdToken: async (force) => (await fresh(force)).idToken,
      getIdTokenResult: async (force): Promise<IdTokenResult> => {
        const s = await fresh(force);
        const firebase = s.claims.firebase as { sign_in_provider?: unknown } | undefined;
        return {
          token: s.idToken,
          claims: s.claims,
          signInProvider: typeof firebase?.sign_in_provider === 'string' ? firebase.sign_in_provider : null,
          expirationTime: new Date(s.expiresAt).toUTCString(),
          issuedAtTime: new Date(s.issuedAt).toUTCString(),
          authTime: new Date(s.authTime).toUTCString(),
        };
      },
    };
    return self;
  }

  function schedule(): void {
    if (timer) clearTimeout(timer);
    timer = null;
    if (!session || disposed) return;
    // A token with 60 minutes left is renewed in 55; one already inside the margin gives 0 and is
    // renewed at once.
    const delay = Math.max(0, session.expiresAt - REFRESH_MARGIN_MS - now());
    // A failed renewal is dropped here because nobody awaits it. If the session is still held, the
    // next request for a token tries again.
    timer = setTimeout(() => void refresh().catch(() => undefined), delay);
    // Node's timers have `unref`, which keeps a pending renewal from holding the process open;
    // browser timers are numbers without it.
    (timer as { unref?: () => void }).unref?.();
  }

  /** Applies a new session (or none): connection first, then storage, then listeners. */
  async function apply(next: Session | null): Promise<void> {
    // Tells a change of user from a mere renewal. From null to 'kim' both sets of listeners are
    // called; from 'kim' to 'kim' the user object stays and only the token listeners are.
    const uidChanged = (session?.uid ?? null) !== (next?.uid ?? null);
    // From here to the save nothing is awaited, so no other code sees the new session with the old
    // user or the old connection token.
    session = next;
    if (uidChanged) user = next ? makeUser(next.uid) : null;
    connection.setAuthToken(project, next?.idToken ?? null);
    schedule();
    await persistence.save(
      storageKey,
      next ? JSON.stringify({ idToken: next.idToken, refreshToken: next.refreshToken }) : null,
    );
    // Fixed before the loops, so every listener gets the same user even if one of them signs out.
    const current = user;
    // Iterates over a copy, so listeners that subscribe or unsubscribe during the calls do not
    // disturb the loop.
    if (uidChanged) for (const listener of [...stateListeners]) listener(current);
    for (const listener of [...tokenListeners]) listener(current);
  }

  function refresh(): Promise<Session> {
    if (!session) return Promise.reject(authError('auth/user-signed-out', 'Nobody is signed in'));
    const from = session;
    // Concurrent callers get the same promise and so cause a single request. It is cleared on
    // success and on failure alike, so a later call starts a new one.
    refreshing ??= endpoint('refreshToken', { refreshToken: from.refreshToken })
      .then(async (next) => {
        // Somebody may have signed out or in while the request was under way; the result is
        // applied only if the session it started from is still the current one.
        if (session === from) await apply(next);
        return next;
      })
      .catch(async (error: BackendError) => {
        // A session the backend no longer renews is over; a failure on the way leaves it for the next try.
        if (session === from && SESSION_ENDED.has(error.code)) await apply(null);
        throw error;
      })
      .finally(() => (refreshing = null));
    return refreshing;
  }

  const ready: Promise<void> = (async () => {
    // Storage that cannot be read is treated like storage with nothing in it.
    const stored = await persistence.load(storageKey).catch(() => null);
    if (!stored) return;
    try {
      const { idToken, refreshToken } = JSON.parse(stored) as { idToken: string; refreshToken: string };
      session = sessionOf(idToken, refreshToken);
      user = makeUser(session.uid);
      connection.setAuthToken(project, idToken);
      // A restored token near its end is renewed before `ready` settles, so the first listeners
      // already get the new one; otherwise setting the timer is enough.
      if (session.expiresAt - now() < REFRESH_MARGIN_MS) await refresh();
      else schedule();
    } catch {
      session = null;
      user = null;
      connection.setAuthToken(project, null);
      await persistence.save(storageKey, null).catch(() => undefined);
    }
  })();

  // A promise cannot be asked whether it has settled, so this flag lets a sign-in skip the wait.
  let readyYet = false;
  void ready.finally(() => (readyYet = true));

  function subscribe(
    set: Set<(user: AuthUser | null) => void>,
    next: (user: AuthUser | null) => void,
  ): Unsubscribe {
    // Covers an unsubscribe that comes before `ready` settles: the listener is then neither added
    // nor called.
    let active = true;
    const listener = (u: AuthUser | null) => active && next(u);
    void ready.then(() => {
      if (!active) return;
      set.add(listener);
      // Each new listener hears the present user once, or null, without waiting for a change.
      listener(user);
    });
    return () => {
      active = false;
      set.delete(listener);
    };
  }

  const signIn = async (
    name: 'signInWithPassword' | 'signInWithCustomToken',
    data: AuthEndpointRequests[typeof name],
  ) => {
    // Once the stored session has been read, the request leaves at once, ahead of what the caller draws next.
    if (!readyYet) await ready;
    const next = await endpoint(name, data as never);
    await apply(next);
    // Signing in again under the same uid returns the user object already in use, as `apply` keeps
    // it.
    return { user: user! } satisfies UserCredential;
  };

  return {
    // A getter, because the variable behind it changes with each sign-in and sign-out.
    get currentUser() {
      return user;
    },
    signInWithCustomToken: (token) => signIn('signInWithCustomToken', { token }),
    signInWithEmailAndPassword: (email, password) => signIn('signInWithPassword', { email, password }),
    async signOut() {
      // Without this wait, a sign-out at start-up would find no session yet, and the stored one
      // would then be restored.
      await ready;
      if (session) await apply(null);
    },
    onAuthStateChanged: (next) => subscribe(stateListeners, next),
    onIdTokenChanged: (next) => subscribe(tokenListeners, next),
    dispose() {
      // Clearing the timer is not enough: a refresh still under way would set a new one through
      // `schedule`, which this flag prevents.
      disposed = true;
      if (timer) clearTimeout(timer);
      timer = null;
      stateListeners.clear();
      tokenListeners.clear();
    },
  };
}
