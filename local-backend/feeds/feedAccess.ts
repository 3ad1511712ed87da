/*
 * Answers who administers a feed and who belongs to an organisation, reading user documents
 * directly from the store. A missing user document or organisation reference never matches an
 * organisation id, so the answer is then false.
 */
import type { WireFields } from '../protocol';
import { mapHoldsTrue } from './feedStore';
import { boolField, refId } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';

export const feedPath = (organizationId: string, feedId: string) =>
  `organizations/${organizationId}/feeds/${feedId}`;

/** The organisation's administrators administer every feed in it. */
export function isOrganizationAdmin(store: DocumentStore, uid: string, organizationId: string): boolean {
  const user = store.peek(`users/${uid}`)?.fields ?? null;
  return (
    boolField(user, 'organizationAdmin') === true &&
    refId(user, 'organization', 'organizations') === organizationId
  );
}

export function administersFeed(
  store: DocumentStore,
  uid: string,
  organizationId: string,
  feed: WireFields | null,
): boolean {
  // The feed's own admins map is checked first. With a null feed that check is false, and an
  // organisation administrator still passes.
  return mapHoldsTrue(feed, 'admins', uid) || isOrganizationAdmin(store, uid, organizationId);
}

/** A user document of the organisation. */
export function isUserOf(store: DocumentStore, userId: string, organizationId: string): boolean {
  const user = store.peek(`users/${userId}`)?.fields ?? null;
  return refId(user, 'organization', 'organizations') === organizationId;
}
