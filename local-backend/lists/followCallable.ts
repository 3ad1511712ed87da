/*
 * Builds, for each kind of followed list, the callable that adds list ids to the `subscriptions`
 * maps of users' combined documents. A request passes the checks on sign-in, organisation and ids,
 * then on each list, then on the followers' membership. Only after that does one transaction read
 * and write the combined documents, so a refusal leaves nothing half done.
 */
import { combinedPath, FOLLOWED_LIST_KINDS, type FollowedListKind, listPath } from './followedLists';
import { administersList, isOpenList } from './listAccess';
import type { CallableHandler, CallableTable } from '../functions/backendServices';
import { retryingConflicts } from '../functions/conflictRetries';
import { isPlainId } from '../functions/documents';
import { mapHoldsTrue } from '../functions/dutyFields';
import { invalidArgument, permissionDenied, unauthenticated } from '../functions/httpsError';
import type { WireInputFields } from '../protocol';
import { belongsTo } from '../rules/organizationAccess';
import { organizationOf } from '../rules/ruleTypes';

/** At most this many users and lists per request: the users' combined documents go in one transaction. */
const MAX_IDS = 500;

/**
 * An empty list is accepted. The limit applies before duplicates are dropped: 501 copies of one id
 * are refused, while ['a', 'a'] becomes ['a'], so no document is written twice in the transaction.
 */
function idList(value: unknown, name: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length > MAX_IDS ||
    !value.every((id) => typeof id === 'string' && isPlainId(id))
  )
    throw invalidArgument(`${name} must be a list of document ids`);
  return [...new Set(value as string[])];
}

/**
 * Makes users follow lists of one kind. Anyone may follow a list that is not invite-only; only a list's
 * administrators may add other users, or themselves to an invite-only list.
 */
export function followCallable(kind: FollowedListKind): CallableHandler {
  const { userIdsField, listIdsField, createMissingCombined, messages } = kind.follow;
  return async (data, { auth, services: { db } }) => {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied(messages.noOrganization);
    const request = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const userIds = idList(request[userIdsField], userIdsField);
    const listIds = idList(request[listIdsField], listIdsField);
    // The caller's own document goes first and is split off, so that `lists` lines up with
    // `listIds` by index below.
    const [caller, ...lists] = await db.getAll([
      `users/${auth.uid}`,
      ...listIds.map((id) => listPath(kind, organizationId, id)),
    ]);
    listIds.forEach((listId, index) => {
      const list = lists[index]?.fields;
      if (!list) throw permissionDenied(messages.noList(listId));
      if (administersList(list, auth.uid, caller?.fields, organizationId)) return;
      // The caller does not administer this list, so it must be open and the request may name
      // nobody else: bob may send ['bob'], but not ['bob', 'dana'].
      if (!isOpenList(list) || userIds.some((id) => id !== auth.uid))
        throw permissionDenied(messages.notAdmin);
    });
    const users = await db.getAll(userIds.map((id) => `users/${id}`));
    if (users.some((user) => !belongsTo(user?.fields, organizationId)))
      throw permissionDenied('Every follower must be a user of the organisation');
    // One transaction, so that a combined document created meanwhile is merged into, not replaced.
    await retryingConflicts(() =>
      db.transaction(async (t) => {
        const paths = userIds.map((id) => combinedPath(kind, organizationId, id));
        // All reads finish before the first write, and the results keep the order of `paths`.
        const current = await Promise.all(paths.map((path) => t.get(path)));
        paths.forEach((path, index) => {
          const doc = current[index];
          const missing = listIds.filter((id) => !mapHoldsTrue(doc?.fields, 'subscriptions', id));
          // With nothing to add, a write happens only for a user without a document, and only if
          // the kind creates missing ones.
          if (missing.length === 0 && (doc || !createMissingCombined)) return;
          const keys: WireInputFields = Object.fromEntries(missing.map((id) => [id, { t: 'bool', v: true }]));
          const subscriptions: WireInputFields = { subscriptions: { t: 'map', v: keys } };
          // Merging just the missing keys turns {team: true} into {team: true, closed: true};
          // without the merge paths, the other subscriptions would be lost.
          t.write(
            doc
              ? { kind: 'set', path, data: subscriptions, merge: missing.map((id) => ['subscriptions', id]) }
              : { kind: 'set', path, data: subscriptions },
          );
        });
      }),
    );
    return null;
  };
}

export const followCallables: CallableTable = Object.fromEntries(
  FOLLOWED_LIST_KINDS.map((kind) => [kind.follow.callable, followCallable(kind)]),
);
