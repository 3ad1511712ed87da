import { administersFeed, isUserOf } from './feedAccess';
import { commitWrites, mapHoldsTrue } from './feedStore';
import type { LocalCallableHandler } from '../functions/backendServices';
import { isPlainId } from '../functions/documents';
import { invalidArgument, permissionDenied, unauthenticated } from '../functions/httpsError';
import type { WireInputFields, WriteOp } from '../protocol';
import { organizationOf } from '../rules/ruleTypes';

const MAX_IDS = 500;

function idList(value: unknown, name: string): string[] {
  if (
    !Array.isArray(value) ||
    value.length > MAX_IDS ||
    !value.every((id) => typeof id === 'string' && isPlainId(id))
  )
    throw invalidArgument(`${name} must be a list of document ids`);
  return [...new Set(value as string[])];
}

export interface FollowCallableOptions {
  /** Request fields: the users who follow, and the lists (feeds, event lists) they follow. */
  userIdsField: string;
  listIdsField: string;
  /** The organisation's collection of followed lists, e.g. "feeds", and of the users' combined documents. */
  listCollection: string;
  combinedCollection: string;
  /** Also write an empty combined document for a user who has none, even when nothing is added. */
  createMissingCombined?: boolean;
  messages: { noOrganization: string; noList: (id: string) => string; notAdmin: string };
}

/**
 * Makes users follow lists (feeds or event lists). Anyone may follow a list that is not invite-only; only a
 * list's administrators may add other users, or themselves to an invite-only list.
 */
export function followCallable(options: FollowCallableOptions): LocalCallableHandler {
  return (data, { auth, services }) => {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied(options.messages.noOrganization);
    const request = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const userIds = idList(request[options.userIdsField], options.userIdsField);
    const listIds = idList(request[options.listIdsField], options.listIdsField);
    const { store } = services;
    const organization = `organizations/${organizationId}`;
    for (const listId of listIds) {
      const list = store.peek(`${organization}/${options.listCollection}/${listId}`)?.fields ?? null;
      if (!list) throw permissionDenied(options.messages.noList(listId));
      if (administersFeed(store, auth.uid, organizationId, list)) continue;
      const open = list.inviteOnly?.t === 'bool' && !list.inviteOnly.v;
      if (!open || userIds.some((id) => id !== auth.uid)) throw permissionDenied(options.messages.notAdmin);
    }
    if (userIds.some((id) => !isUserOf(store, id, organizationId)))
      throw permissionDenied('Every follower must be a user of the organisation');
    const writes: (WriteOp | null)[] = [];
    for (const userId of userIds) {
      const path = `${organization}/${options.combinedCollection}/${userId}`;
      const current = store.peek(path);
      const missing = listIds.filter((id) => !mapHoldsTrue(current?.fields, 'subscriptions', id));
      if (missing.length === 0 && (current || !options.createMissingCombined)) continue;
      const keys: WireInputFields = Object.fromEntries(missing.map((id) => [id, { t: 'bool', v: true }]));
      const subscriptions: WireInputFields = { subscriptions: { t: 'map', v: keys } };
      writes.push(
        current
          ? { kind: 'set', path, data: subscriptions, merge: missing.map((id) => ['subscriptions', id]) }
          : { kind: 'set', path, data: subscriptions },
      );
    }
    commitWrites(store, writes);
    return null;
  };
}
