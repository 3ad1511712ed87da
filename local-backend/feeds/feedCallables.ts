import { administersFeed, feedPath, isUserOf } from './feedAccess';
import { commitWrites } from './feedStore';
import type { CallableTable } from '../functions/backendServices';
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

export const feedCallables: CallableTable = {
  /**
   * Makes users follow feeds. Anyone may follow a feed that is offered for discovery; only a feed's
   * administrators may add other users, or themselves to an invite-only feed.
   */
  addCombinedFeedSubscriptions(data, { auth, services }) {
    if (!auth) throw unauthenticated();
    const organizationId = organizationOf({ uid: auth.uid, token: auth.payload });
    if (!organizationId) throw permissionDenied('Only a user of an organisation can follow feeds');
    const request = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
    const userIds = idList(request.combinedFeedIds, 'combinedFeedIds');
    const feedIds = idList(request.feedIds, 'feedIds');
    const { store } = services;
    for (const feedId of feedIds) {
      const feed = store.peek(feedPath(organizationId, feedId))?.fields ?? null;
      if (!feed) throw permissionDenied(`No feed ${feedId}`);
      if (administersFeed(store, auth.uid, organizationId, feed)) continue;
      const open = feed.inviteOnly?.t === 'bool' && !feed.inviteOnly.v;
      if (!open || userIds.some((id) => id !== auth.uid))
        throw permissionDenied('Only the feed administrators can add followers');
    }
    if (userIds.some((id) => !isUserOf(store, id, organizationId)))
      throw permissionDenied('Every follower must be a user of the organisation');
    const writes: (WriteOp | null)[] = [];
    for (const userId of userIds) {
      const path = `organizations/${organizationId}/combinedFeeds/${userId}`;
      const current = store.peek(path);
      const missing = feedIds.filter((feedId) => {
        const subscriptions = current?.fields.subscriptions;
        const entry = subscriptions?.t === 'map' ? subscriptions.v[feedId] : undefined;
        return !(entry?.t === 'bool' && entry.v);
      });
      if (missing.length === 0) continue;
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
  },
};
