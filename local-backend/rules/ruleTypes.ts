import type { QuerySpec, WireFields, WireValue } from '../protocol';
import type { PathParams } from './pathPattern';
import type { AuthContext, DocumentStore } from '../store/documentStore';

/** A read of one document: a get, a listen, or one document of a query's result. */
export interface ReadRequest {
  auth: AuthContext | null;
  params: PathParams;
  path: string;
  /** The stored fields, null when the document does not exist. */
  doc: WireFields | null;
  store: DocumentStore;
}

/** What every rule knows: the caller and the path's parameters. */
export interface ListRequest {
  auth: AuthContext | null;
  params: PathParams;
  store: DocumentStore;
}

/** A query as a whole, judged by what it asks before anything is read. */
export interface QueryRequest extends ListRequest {
  query: QuerySpec;
}

export interface WriteRequest {
  auth: AuthContext | null;
  params: PathParams;
  path: string;
  before: WireFields | null;
  after: WireFields | null;
  /** Top-level fields whose value the write changes (added, altered or removed). */
  changed: ReadonlySet<string>;
  store: DocumentStore;
}

/**
 * The rules of one kind of document. A missing entry refuses. `list` allows a query of the collection
 * from its path and constraints alone, so only when every document it could return passes `read`.
 */
export interface DocumentRules {
  match: string;
  read?: (request: ReadRequest) => boolean;
  list?: (request: QueryRequest) => boolean;
  create?: (request: WriteRequest) => boolean;
  update?: (request: WriteRequest) => boolean;
  delete?: (request: WriteRequest) => boolean;
}

// ------------------------------------------------------------ helpers over tokens and wire values

export const claim = (auth: AuthContext | null, name: string): unknown => auth?.token[name];

/** A user identity (one user document), as opposed to an account or nobody. */
export const isHuman = (auth: AuthContext | null): boolean => claim(auth, 'userType') === 'human';

/** The caller's uid when it is a user identity. */
export const humanUid = (auth: AuthContext | null): string | null =>
  auth && isHuman(auth) ? auth.uid : null;

/** The caller's uid when it is an account identity (signed in, not a user identity). */
export const accountUid = (auth: AuthContext | null): string | null =>
  auth && !isHuman(auth) ? auth.uid : null;

/** The caller's organisation id, when the caller is a user identity with one. */
export function organizationOf(auth: AuthContext | null): string | null {
  const organization = claim(auth, 'organization');
  return isHuman(auth) && typeof organization === 'string' && organization ? organization : null;
}

export const isMember = (auth: AuthContext | null, organizationId: string) =>
  organizationOf(auth) === organizationId;

export function stringField(fields: WireFields | null, name: string): string | undefined {
  const value: WireValue | undefined = fields?.[name];
  return value?.t === 'str' ? value.v : undefined;
}

export function boolField(fields: WireFields | null, name: string): boolean | undefined {
  const value = fields?.[name];
  return value?.t === 'bool' ? value.v : undefined;
}

/** The document id of a reference field that points into `collection`. */
export function refId(fields: WireFields | null, name: string, collection: string): string | undefined {
  const value = fields?.[name];
  if (value?.t !== 'ref') return undefined;
  const [top, id, ...rest] = value.v.split('/');
  return top === collection && id && rest.length === 0 ? id : undefined;
}

export const onlyChanges = (request: WriteRequest, allowed: ReadonlySet<string>) =>
  [...request.changed].every((field) => allowed.has(field));

/** The value a query pins a field to with an equality filter, if it does. */
export function pinnedValue(query: QuerySpec, field: string): WireValue | undefined {
  const path = field.split('.');
  return query.filters.find(
    (f) => f.op === '==' && f.field.length === path.length && f.field.every((s, i) => s === path[i]),
  )?.value;
}

/** Whether the query pins a field to exactly this string. */
export const pinsString = (query: QuerySpec, field: string, value: string | null | undefined): boolean => {
  const pinned = pinnedValue(query, field);
  return !!value && pinned?.t === 'str' && pinned.v === value;
};
