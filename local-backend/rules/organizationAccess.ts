import { boolField, refId } from './ruleTypes';
import type { WireFields } from '../protocol';
import type { DocumentStore } from '../store/documentStore';

/** Whether a user document belongs to the organisation. */
export const belongsTo = (user: WireFields | null | undefined, organizationId: string): boolean =>
  refId(user ?? null, 'organization', 'organizations') === organizationId;

/** The organisation's administrators administer everything in it (its feeds, event lists, wiki). */
export const isAdminOf = (user: WireFields | null | undefined, organizationId: string): boolean =>
  boolField(user ?? null, 'organizationAdmin') === true && belongsTo(user, organizationId);

const userFields = (store: DocumentStore, uid: string) => store.peek(`users/${uid}`)?.fields ?? null;

export const isOrganizationAdmin = (store: DocumentStore, uid: string, organizationId: string) =>
  isAdminOf(userFields(store, uid), organizationId);

/** A user document of the organisation. */
export const isUserOf = (store: DocumentStore, userId: string, organizationId: string) =>
  belongsTo(userFields(store, userId), organizationId);
