/**
 * Wire types between the local client (src/platform/backend/local) and the local backend.
 * Everything here is plain JSON so the same messages travel in-process and over WebSocket.
 *
 * Values are tagged so that maps can hold any field name and numbers can hold NaN/Infinity.
 * Times are whole microseconds since the epoch (`Micros`); commit times strictly increase.
 */

import type { FirestoreErrorCode, ProjectName, WhereFilterOp } from '../src/platform/backend/types';

export type Micros = number;

// ---------------------------------------------------------------- values

export type WireNumber = number | 'NaN' | 'Infinity' | '-Infinity';

export type WireValue =
  | { t: 'null' }
  | { t: 'bool'; v: boolean }
  | { t: 'num'; v: WireNumber }
  | { t: 'ts'; s: number; n: number }
  | { t: 'str'; v: string }
  | { t: 'bytes'; v: string /* base64 */ }
  | { t: 'ref'; v: string /* document path from the root */ }
  | { t: 'geo'; lat: number; lng: number }
  | { t: 'arr'; v: WireValue[] }
  | { t: 'map'; v: WireFields };

/** Write-only sentinels; the store replaces them at commit time. */
export type WireSentinel =
  | { t: 'serverTimestamp' }
  | { t: 'increment'; v: WireNumber }
  | { t: 'deleteField' }
  | { t: 'arrayUnion'; v: WireValue[] }
  | { t: 'arrayRemove'; v: WireValue[] };

export type WireFields = { [field: string]: WireValue };

/** Field values as written: sentinels may appear anywhere a value may, except inside arrays. */
export type WireInputValue = WireValue | WireSentinel | { t: 'map'; v: WireInputFields };
export type WireInputFields = { [field: string]: WireInputValue };

/** A field path as its segments; `["__name__"]` is the document id. */
export type WireFieldPath = string[];

export const DOCUMENT_ID_FIELD = '__name__';

// ---------------------------------------------------------------- documents

export interface WireDoc {
  path: string;
  fields: WireFields;
  createTime: Micros;
  updateTime: Micros;
}

/** A read of one path: the document, or null when it does not exist. */
export interface WireDocRead {
  path: string;
  doc: WireDoc | null;
}

// ---------------------------------------------------------------- queries

export interface WireFilter {
  field: WireFieldPath;
  op: WhereFilterOp;
  value: WireValue;
}

export interface WireOrder {
  field: WireFieldPath;
  dir: 'asc' | 'desc';
}

export interface WireCursor {
  values: WireValue[];
  /** startAt/endAt include the position; startAfter/endBefore do not. */
  inclusive: boolean;
}

export interface QuerySpec {
  /** Path of the parent document, '' for the root. */
  parent: string;
  collectionId: string;
  /** A collection-group query: every collection with this id under `parent`. */
  allDescendants: boolean;
  filters: WireFilter[];
  /** Explicit orderBy clauses; the store adds the implicit ones. */
  orderBy: WireOrder[];
  limit?: number;
  limitType?: 'first' | 'last';
  startAt?: WireCursor;
  endAt?: WireCursor;
}

export type ListenTarget = { kind: 'doc'; path: string } | { kind: 'query'; query: QuerySpec };

// ---------------------------------------------------------------- writes

export interface SetWrite {
  kind: 'set';
  path: string;
  data: WireInputFields;
  /** Absent: replace the document. true: merge every given leaf. A list: write only these fields. */
  merge?: true | WireFieldPath[];
}

export interface UpdateWrite {
  kind: 'update';
  path: string;
  fields: { field: WireFieldPath; value: WireInputValue }[];
}

export interface DeleteWrite {
  kind: 'delete';
  path: string;
}

export type WriteOp = SetWrite | UpdateWrite | DeleteWrite;

/** Transaction commit: every document read must still be at the version it was read at (null: absent). */
export interface ReadPrecondition {
  path: string;
  updateTime: Micros | null;
}

export interface CommitRequest {
  writes: WriteOp[];
  preconditions?: ReadPrecondition[];
  /**
   * The client's id of this write (at most 64 characters). A commit whose id the store has applied
   * for the same caller, within a day, is answered with the first commit time and changes nothing.
   */
  writeId?: string;
}

export interface CommitResult {
  commitTime: Micros;
}

// ---------------------------------------------------------------- listening

export type ListenEvent =
  | {
      kind: 'docs';
      /** The first event carries the whole result; later ones only what changed. */
      initial: boolean;
      /**
       * On the first event of a listen that resumed another: upserts and removals are only what
       * differs from what the resumed listen had been sent when this one started.
       */
      resumed?: true;
      upserts: WireDoc[];
      removals: string[];
      readTime: Micros;
    }
  | { kind: 'error'; error: WireError };

// ---------------------------------------------------------------- callable functions

export interface CallRequest {
  project: ProjectName;
  region: string;
  name: string;
  data: unknown;
}

export interface CallResult {
  data: unknown;
}

// ---------------------------------------------------------------- errors

export interface WireError {
  code: FirestoreErrorCode;
  message: string;
}

// ---------------------------------------------------------------- the connection

/**
 * What the local client talks to: an in-process store (Jest) or the server over WebSocket.
 * Every call carries the ID token last given to setAuthToken for its project.
 * Failures reject with an Error that has a `code` of FirestoreErrorCode.
 */
export interface BackendConnection {
  setAuthToken(project: ProjectName, token: string | null): void;
  get(paths: string[]): Promise<WireDocRead[]>;
  runQuery(query: QuerySpec): Promise<WireDoc[]>;
  /**
   * Returns a listen id; events arrive in commit order, never after unlisten. `resumeFrom`, a live
   * listen of this connection whose documents the caller still holds, lets the first event carry only
   * the differences to them (`resumed`); a listen that cannot be resumed starts with the whole result.
   */
  listen(target: ListenTarget, onEvent: (event: ListenEvent) => void, resumeFrom?: number): number;
  unlisten(listenId: number): void;
  commit(request: CommitRequest): Promise<CommitResult>;
  call(request: CallRequest): Promise<CallResult>;
  /**
   * Optional: tells when the connection to the backend is lost (false) and back (true), so that
   * snapshots meanwhile say they come from the cache. A connection without it is always online.
   */
  onOnlineChange?(listener: (online: boolean) => void): () => void;
  close(): void;
}

// ---------------------------------------------------------------- request envelope

/** One request as a frame: the server and the in-process connection both answer these. */
export type BackendRequest =
  | { op: 'get'; paths: string[] }
  | { op: 'runQuery'; query: QuerySpec }
  | { op: 'commit'; request: CommitRequest }
  | { op: 'call'; request: CallRequest };

export type BackendReply =
  | { op: 'get'; reads: WireDocRead[] }
  | { op: 'runQuery'; docs: WireDoc[] }
  | { op: 'commit'; result: CommitResult }
  | { op: 'call'; result: CallResult };
