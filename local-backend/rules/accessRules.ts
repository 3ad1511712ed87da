import type { WireFields } from '../protocol';
import { accountRules } from './accountRules';
import { availabilityCounterRules } from './availabilityCounterRules';
import { chatRules } from './chatRules';
import { fcmTokenRules } from './fcmTokenRules';
import { metaRules } from './metaRules';
import { organizationRules } from './organizationRules';
import { matchPath, type PathParams } from './pathPattern';
import type { DocumentRules } from './ruleTypes';
import { userRules } from './userRules';
import { wikiRules } from './wikiRules';
import { FOLLOWED_LIST_KINDS } from '../lists/followedLists';
import { listRules } from '../lists/listRules';
import type { AccessCheck, AccessRequest, AuthContext, DocumentStore } from '../store/documentStore';
import { StoreError } from '../store/errors';
import { valuesEqual } from '../store/values';

/** Every kind of document the app may touch; the first match decides, anything unmatched is refused. */
export const RULES: readonly DocumentRules[] = [
  ...metaRules,
  ...accountRules,
  ...fcmTokenRules,
  ...userRules,
  ...FOLLOWED_LIST_KINDS.flatMap(listRules),
  ...chatRules,
  ...availabilityCounterRules,
  ...wikiRules,
  ...organizationRules,
];

const denied = () => new StoreError('permission-denied', 'Missing or insufficient permissions.');

function rulesFor(path: string): { rules: DocumentRules; params: PathParams } | null {
  for (const rules of RULES) {
    const params = matchPath(rules.match, path);
    if (params) return { rules, params };
  }
  return null;
}

export function changedFields(before: WireFields | null, after: WireFields | null): Set<string> {
  const changed = new Set<string>();
  for (const name of new Set([...Object.keys(before ?? {}), ...Object.keys(after ?? {})])) {
    const a = before?.[name];
    const b = after?.[name];
    if (!a || !b || !valuesEqual(a, b)) changed.add(name);
  }
  return changed;
}

function mayRead(
  auth: AuthContext | null,
  path: string,
  doc: WireFields | null,
  store: DocumentStore,
): boolean {
  const found = rulesFor(path);
  return !!found?.rules.read?.({ auth, params: found.params, path, doc, store });
}

/** Placeholder id that stands for "any document" of a queried collection. */
const ANY_ID = '\u0000any';

/**
 * A query is judged by what it asks, before it runs: its collection's `list` rule must allow it from
 * the path and the constraints alone, so the answer never depends on documents the caller may not
 * read. No rule admits a collection-group query. Each returned document must still pass `read`: a
 * list rule wider than its read rule is refused rather than leaking.
 */
function mayQuery(request: Extract<AccessRequest, { kind: 'query' }>, store: DocumentStore): boolean {
  const { auth, query, docs } = request;
  if (query.allDescendants) return false;
  const collection = query.parent ? `${query.parent}/${query.collectionId}` : query.collectionId;
  const found = rulesFor(`${collection}/${ANY_ID}`);
  if (!found?.rules.list?.({ auth, params: found.params, store, query })) return false;
  return docs.every((doc) => mayRead(auth, doc.path, doc.fields, store));
}

function mayWrite(request: Extract<AccessRequest, { kind: 'write' }>, store: DocumentStore): boolean {
  const { auth, op } = request;
  const before = request.before?.fields ?? null;
  const after = request.after?.fields ?? null;
  const found = rulesFor(op.path);
  if (!found) return false;
  const check = before
    ? after
      ? found.rules.update
      : found.rules.delete
    : after
      ? found.rules.create
      : found.rules.delete;
  return !!check?.({
    auth,
    params: found.params,
    path: op.path,
    before,
    after,
    changed: changedFields(before, after),
    store,
  });
}

/** The store's access check for app callers: refuses with "permission-denied", so nothing changes. */
export const accessRules: AccessCheck = (request, store) => {
  const allowed =
    request.kind === 'get'
      ? mayRead(request.auth, request.path, request.doc?.fields ?? null, store)
      : request.kind === 'query'
        ? mayQuery(request, store)
        : mayWrite(request, store);
  if (!allowed) throw denied();
};
