import type { ProjectName } from '../../src/platform/backend/types';
import type { Clock } from '../auth/projectAuth';
import type { QuerySpec, WireDoc, WriteOp } from '../protocol';

/**
 * What the backend's callables and duties need of their host. The same code runs inside the local
 * backend (over its own store and Authentication) and inside Cloud Functions (over firebase-admin),
 * so it speaks only through these ports, in the local backend's wire forms.
 */

/** Reads and writes as the backend itself, past the access rules. */
export interface StorePort {
  /** The document, or null when it does not exist. */
  get(path: string): Promise<WireDoc | null>;
  /** The documents in the order asked for; null where one does not exist. */
  getAll(paths: readonly string[]): Promise<(WireDoc | null)[]>;
  query(query: QuerySpec): Promise<WireDoc[]>;
  /** One atomic batch of at most 500 writes (`commitWrites` splits longer lists). */
  commit(writes: readonly WriteOp[]): Promise<void>;
  /** Reads, then writes that commit only if nothing read has changed meanwhile; retried on conflict. */
  transaction<T>(run: (transaction: StoreTransaction) => Promise<T>): Promise<T>;
}

export interface StoreTransaction {
  get(path: string): Promise<WireDoc | null>;
  query(query: QuerySpec): Promise<WireDoc[]>;
  /** Queued until `run` resolves; reads must all come before the first write. */
  write(op: WriteOp): void;
}

/** One identity of a project's Authentication, as backend code sees it. */
export interface AuthUserInfo {
  uid: string;
  email?: string;
  disabled: boolean;
  /** Profile fields the project keeps with the identity (Kelvora Cloud's user record). */
  profile?: Record<string, unknown>;
  /** Claims every token of the identity carries. */
  claims?: Record<string, unknown>;
}

export interface NewAuthUser {
  uid: string;
  email: string;
  password?: string;
  profile?: Record<string, unknown>;
  claims?: Record<string, unknown>;
}

/** A checked ID token of a project: who it is, how they signed in, and every claim it carries. */
export interface VerifiedToken {
  uid: string;
  email?: string;
  /** "password", "custom", or the id of the single-sign-on provider ("saml.…"). */
  signInProvider: string;
  payload: Readonly<Record<string, unknown>>;
}

/** One project's Authentication. */
export interface AuthPort {
  /** The identity behind an ID token of this project; fails for a forged, foreign, expired or revoked one. */
  verifyIdToken(idToken: string): Promise<VerifiedToken>;
  getUser(uid: string): Promise<AuthUserInfo | null>;
  findUserByEmail(email: string): Promise<AuthUserInfo | null>;
  createUser(user: NewAuthUser): Promise<void>;
  updateUser(uid: string, patch: { profile?: Record<string, unknown>; disabled?: boolean }): Promise<void>;
  setPassword(uid: string, password: string): Promise<void>;
  /**
   * The identity whose e-mail and password these are, or null (also for an unknown e-mail, in the same
   * time). Fails with `auth/too-many-requests` while the e-mail or address is throttled.
   */
  checkPassword(email: string, password: string, address?: string): Promise<AuthUserInfo | null>;
  /** A custom sign-in token for the project with these claims. */
  createCustomToken(uid: string, claims?: Record<string, unknown>): Promise<string>;
}

/** One data message to the registered tokens of a device set. */
export interface PushMessage {
  tokens: readonly string[];
  data: Readonly<Record<string, string>>;
}

export interface PushPort {
  /** Sends the message; gives back the tokens the messaging service called unregistered. */
  send(message: PushMessage): Promise<{ unregistered: string[] }>;
}

/** Secrets of the backend that no client request can read; keys derived per purpose. */
export interface SecretsPort {
  derivedKey(purpose: string): Promise<Buffer>;
}

/** One record of a search index; `objectID` names it within its index. */
export interface SearchRecord {
  objectID: string;
  [field: string]: unknown;
}

/** Who a search key is for, and until when (seconds since the epoch) it works. */
export interface SearchKeyScope {
  organizationId: string;
  uid: string;
  validUntil: number;
}

/** The hosted search: its indexes as the backend fills them, and the keys users query them with. */
export interface SearchIndexPort {
  /** Adds the records, replacing those of the same `objectID`. */
  save(index: string, records: readonly SearchRecord[]): Promise<void>;
  delete(index: string, objectIDs: readonly string[]): Promise<void>;
  /** A key that finds only records whose `organizationId` is the scope's, and only until it ends. */
  searchKey(scope: SearchKeyScope): Promise<string>;
}

/** Everything a callable or a duty works with, on either host. */
export interface FunctionServices {
  /** The app project's database. */
  db: StorePort;
  auth: Readonly<Record<ProjectName, AuthPort>>;
  push: PushPort;
  secrets: SecretsPort;
  search: SearchIndexPort;
  clock: Clock;
}
