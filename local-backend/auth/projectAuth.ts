import { createHmac, randomBytes } from 'node:crypto';

import type { AuthUserRecord, AuthUserStore } from './authUsers';
import { signJwt, verifyJwt } from './jwt';
import { DEFAULT_COST, hashPassword, type ScryptCost, verifyPassword } from './passwords';
import type { SignInPairs } from './signInPairs';
import {
  type CustomTokenPayload,
  type IdTokenPayload,
  type RefreshTokenPayload,
  RESERVED_CLAIMS,
} from './tokenPayload';
import type { ProjectName } from '../../src/platform/backend/types';
import { createRateLimiter, type RateLimit, type RateLimiter } from '../server/rateLimiter';

/** A refusal of Authentication with the SDK's code ("auth/invalid-credential", ...). */
export class AuthError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthError';
  }
}

export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

export interface TokenPair {
  idToken: string;
  refreshToken: string;
}

/** A checked ID token: who it is, how they signed in, and every claim it carries. */
export interface VerifiedIdToken {
  uid: string;
  email?: string;
  signInProvider: string;
  payload: IdTokenPayload;
}

export interface ProjectAuthOptions {
  project: ProjectName;
  key: Buffer;
  users: AuthUserStore;
  clock?: Clock;
  passwordCost?: ScryptCost;
  /** Lifetime of ID tokens and custom tokens. */
  tokenSeconds?: number;
  /**
   * Whether a session of this identity with these claims has ended (its user removed, say): its ID
   * tokens are refused from then on and its refresh token mints no more.
   */
  revoked?: (uid: string, claims: Record<string, unknown>) => boolean;
  /** Failed password attempts allowed per e-mail and per client address in a window. */
  signInLimits?: { perAccount?: RateLimit; perAddress?: RateLimit };
  /** Shared with the other project, whose check of the same sign-in runs beside this one's. */
  signInPairs?: SignInPairs;
}

export const FAILED_PER_ACCOUNT: RateLimit = { limit: 10, windowMs: 15 * 60_000 };
export const FAILED_PER_ADDRESS: RateLimit = { limit: 100, windowMs: 15 * 60_000 };
/** The hosted service's words for a throttled sign-in. */
export const TOO_MANY_ATTEMPTS =
  'Access to this account has been temporarily disabled due to many failed login attempts. Try again later.';

/** A time claim is a whole number of seconds; "9999999999" as a text is no time. */
const isSeconds = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const MAX_UID_LENGTH = 128;

function checkClaims(claims: Record<string, unknown>): void {
  for (const name of Object.keys(claims)) {
    if (RESERVED_CLAIMS.has(name))
      throw new AuthError('auth/invalid-claims', `The claim ${name} is reserved`);
  }
  if (JSON.stringify(claims).length > 1000) throw new AuthError('auth/claims-too-large', 'Claims too large');
}

/** Authentication of one project: identities, passwords, and the tokens of its sessions. */
export class ProjectAuth {
  readonly project: ProjectName;
  private readonly key: Buffer;
  private readonly users: AuthUserStore;
  private readonly clock: Clock;
  private readonly cost: ScryptCost;
  private readonly tokenSeconds: number;
  private readonly revoked: NonNullable<ProjectAuthOptions['revoked']>;
  /** Verified against when an e-mail is unknown, so a miss takes as long as a wrong password. */
  private dummyHash: Promise<string> | null = null;
  private readonly failedByAccount: RateLimiter;
  private readonly failedByAddress: RateLimiter;
  private readonly signInPairs: SignInPairs | undefined;

  constructor(options: ProjectAuthOptions) {
    this.project = options.project;
    this.key = options.key;
    this.users = options.users;
    this.clock = options.clock ?? systemClock;
    this.cost = options.passwordCost ?? DEFAULT_COST;
    this.tokenSeconds = options.tokenSeconds ?? 3600;
    this.revoked = options.revoked ?? (() => false);
    const now = () => this.clock.now();
    this.failedByAccount = createRateLimiter(options.signInLimits?.perAccount ?? FAILED_PER_ACCOUNT, now);
    this.failedByAddress = createRateLimiter(options.signInLimits?.perAddress ?? FAILED_PER_ADDRESS, now);
    this.signInPairs = options.signInPairs;
  }

  /** A key for another purpose of the backend, derived from the project's key and never stored apart. */
  derivedKey(purpose: string): Buffer {
    return createHmac('sha256', this.key).update(`derived:${purpose}`).digest();
  }

  private nowSeconds(): number {
    return Math.floor(this.clock.now() / 1000);
  }

  // ------------------------------------------------------------ identities

  getUser(uid: string): AuthUserRecord | null {
    return this.users.get(uid);
  }

  findUserByEmail(email: string): AuthUserRecord | null {
    return this.users.findByEmail(email.trim().toLowerCase());
  }

  async createUser(input: {
    uid?: string;
    email?: string;
    password?: string;
    customClaims?: Record<string, unknown>;
    profile?: Record<string, unknown>;
  }): Promise<AuthUserRecord> {
    const uid = input.uid ?? randomBytes(14).toString('base64url');
    if (uid.length === 0 || uid.length > MAX_UID_LENGTH)
      throw new AuthError('auth/invalid-uid', 'Invalid uid');
    if (this.users.get(uid)) throw new AuthError('auth/uid-already-exists', 'The uid is already in use');
    const email = input.email?.trim().toLowerCase();
    if (email && this.users.findByEmail(email)) {
      throw new AuthError('auth/email-already-exists', 'The e-mail address is already in use');
    }
    if (input.customClaims) checkClaims(input.customClaims);
    const record: AuthUserRecord = {
      uid,
      ...(email ? { email } : {}),
      ...(input.password !== undefined
        ? { passwordHash: await hashPassword(input.password, this.cost) }
        : {}),
      ...(input.customClaims ? { customClaims: input.customClaims } : {}),
      ...(input.profile ? { profile: input.profile } : {}),
      createdAt: this.clock.now(),
    };
    this.users.put(record);
    return record;
  }

  updateUser(uid: string, patch: Partial<Omit<AuthUserRecord, 'uid' | 'passwordHash' | 'createdAt'>>): void {
    const record = this.users.get(uid);
    if (!record) throw new AuthError('auth/user-not-found', 'No such user');
    if (patch.customClaims) checkClaims(patch.customClaims);
    this.users.put({ ...record, ...patch, uid });
  }

  async setPassword(uid: string, password: string): Promise<void> {
    const record = this.users.get(uid);
    if (!record) throw new AuthError('auth/user-not-found', 'No such user');
    // Sessions opened with the old password stop refreshing.
    this.users.put({
      ...record,
      passwordHash: await hashPassword(password, this.cost),
      tokensValidAfter: this.nowSeconds(),
    });
  }

  /**
   * The identity with this e-mail and password, or null; the same time is spent either way. Failed
   * attempts are counted per e-mail and per address; past the limit none is checked for a while. A sign-in
   * that the other project's check of the same password passed counts no failure here.
   */
  async checkPassword(email: string, password: string, address?: string): Promise<AuthUserRecord | null> {
    const accountKey = email.trim().toLowerCase();
    const addressKey = address ?? '';
    if (!this.failedByAccount.allows(accountKey) || (address && !this.failedByAddress.allows(addressKey)))
      throw new AuthError('auth/too-many-requests', TOO_MANY_ATTEMPTS);
    const record = this.findUserByEmail(email);
    let valid = false;
    if (!record?.passwordHash) {
      this.dummyHash ??= hashPassword('not a password', this.cost);
      await verifyPassword(password, await this.dummyHash);
    } else valid = await verifyPassword(password, record.passwordHash);
    if (valid) {
      this.failedByAccount.reset(accountKey);
      this.signInPairs?.passed(this.project, accountKey, addressKey, password);
      return record;
    }
    const giveBack = () => {
      this.failedByAccount.giveBack(accountKey);
      if (address) this.failedByAddress.giveBack(addressKey);
    };
    if (this.signInPairs?.failed(this.project, accountKey, addressKey, password, giveBack)) return null;
    this.failedByAccount.take(accountKey);
    if (address) this.failedByAddress.take(addressKey);
    return null;
  }

  // ------------------------------------------------------------ tokens

  /** A custom token: whoever holds it may sign in as `uid` within its lifetime, with these claims added. */
  createCustomToken(uid: string, claims: Record<string, unknown> = {}): string {
    if (typeof uid !== 'string' || uid.length === 0 || uid.length > MAX_UID_LENGTH) {
      throw new AuthError('auth/invalid-uid', 'Invalid uid');
    }
    checkClaims(claims);
    const iat = this.nowSeconds();
    const payload: CustomTokenPayload = {
      typ: 'custom',
      aud: this.project,
      uid,
      claims,
      iat,
      exp: iat + this.tokenSeconds,
    };
    return signJwt(payload, this.key);
  }

  async signInWithPassword(email: string, password: string, address?: string): Promise<TokenPair> {
    const record = await this.checkPassword(email, password, address);
    if (!record)
      throw new AuthError('auth/invalid-credential', 'The e-mail address or the password is wrong');
    if (record.disabled) throw new AuthError('auth/user-disabled', 'This account is disabled');
    return this.openSession(record, 'password', {});
  }

  signInWithCustomToken(token: string): TokenPair {
    const payload = verifyJwt(token, this.key) as CustomTokenPayload | null;
    if (!payload || payload.typ !== 'custom' || payload.aud !== this.project) {
      throw new AuthError('auth/invalid-custom-token', 'The custom token is not valid');
    }
    if (!isSeconds(payload.exp) || !(payload.exp > this.nowSeconds()))
      throw new AuthError('auth/invalid-custom-token', 'The custom token has expired');
    // Signing in with a custom token makes the identity when it is new, as the hosted service does.
    const record = this.users.get(payload.uid) ?? { uid: payload.uid, createdAt: this.clock.now() };
    if (record.disabled) throw new AuthError('auth/user-disabled', 'This account is disabled');
    if (!this.users.get(payload.uid)) this.users.put(record);
    return this.openSession(record, 'custom', payload.claims ?? {});
  }

  refresh(refreshToken: string): TokenPair {
    const payload = verifyJwt(refreshToken, this.key) as RefreshTokenPayload | null;
    if (!payload || payload.typ !== 'refresh' || payload.aud !== this.project) {
      throw new AuthError('auth/invalid-refresh-token', 'The refresh token is not valid');
    }
    const record = this.users.get(payload.uid);
    if (!record) throw new AuthError('auth/user-not-found', 'The user no longer exists');
    if (record.disabled) throw new AuthError('auth/user-disabled', 'This account is disabled');
    if (
      !isSeconds(payload.authTime) ||
      (record.tokensValidAfter !== undefined && payload.authTime < record.tokensValidAfter) ||
      this.revoked(record.uid, { ...record.customClaims, ...payload.claims })
    ) {
      throw new AuthError('auth/user-token-expired', 'The session has been revoked; sign in again');
    }
    return {
      idToken: this.idTokenFor(record, payload.provider, payload.claims, payload.authTime),
      refreshToken,
    };
  }

  private openSession(record: AuthUserRecord, provider: string, claims: Record<string, unknown>): TokenPair {
    const authTime = this.nowSeconds();
    const refresh: RefreshTokenPayload = {
      typ: 'refresh',
      aud: this.project,
      uid: record.uid,
      provider,
      claims,
      authTime,
      iat: authTime,
    };
    return {
      idToken: this.idTokenFor(record, provider, claims, authTime),
      refreshToken: signJwt(refresh, this.key),
    };
  }

  /** Claims of the identity's record first, then those the session was opened with. */
  private idTokenFor(
    record: AuthUserRecord,
    provider: string,
    claims: Record<string, unknown>,
    authTime: number,
  ): string {
    const iat = this.nowSeconds();
    const payload: IdTokenPayload = {
      ...record.customClaims,
      ...claims,
      iss: `local-auth/${this.project}`,
      aud: this.project,
      sub: record.uid,
      user_id: record.uid,
      ...(record.email ? { email: record.email } : {}),
      iat,
      exp: iat + this.tokenSeconds,
      auth_time: authTime,
      firebase: { sign_in_provider: provider },
    };
    return signJwt(payload, this.key);
  }

  /** The identity behind an ID token of this project; fails for a forged, foreign or expired token. */
  verifyIdToken(token: unknown): VerifiedIdToken {
    const verified = this.verifyIdTokenOfEndedSession(token);
    if (verified.sessionEnded)
      throw new AuthError('auth/user-token-expired', 'The session has been revoked; sign in again');
    return verified;
  }

  /** As `verifyIdToken`, but a genuine token of a revoked session is told apart instead of refused. */
  verifyIdTokenOfEndedSession(token: unknown): VerifiedIdToken & { sessionEnded: boolean } {
    const payload = verifyJwt(token, this.key) as IdTokenPayload | null;
    if (
      !payload ||
      payload.aud !== this.project ||
      typeof payload.sub !== 'string' ||
      typeof payload.firebase !== 'object' ||
      payload.firebase === null ||
      typeof payload.firebase.sign_in_provider !== 'string'
    ) {
      throw new AuthError('auth/invalid-id-token', 'The ID token is not valid');
    }
    if (!isSeconds(payload.exp) || !(payload.exp > this.nowSeconds()))
      throw new AuthError('auth/id-token-expired', 'The ID token has expired');
    return {
      uid: payload.sub,
      ...(typeof payload.email === 'string' ? { email: payload.email } : {}),
      signInProvider: payload.firebase.sign_in_provider,
      payload,
      sessionEnded: this.revoked(payload.sub, payload),
    };
  }
}
