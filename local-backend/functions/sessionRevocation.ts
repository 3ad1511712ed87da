import { boolField, refId } from '../rules/ruleTypes';
import type { DocumentStore } from '../store/documentStore';

/** The only claim of an ended session of a disabled organisation: it may read that organisation alone. */
export const DISABLED_ORGANIZATION_CLAIM = 'disabledOrganization';

/** Whether an organisation has been switched off by the backend. */
export const isDisabledOrganization = (store: DocumentStore, organizationId: string): boolean =>
  boolField(store.peek(`organizations/${organizationId}`)?.fields ?? null, 'disabled') === true;

/**
 * A user identity's session lasts only while its user document is there, in the organisation its
 * token names, and that organisation is not disabled: removing the user or disabling the
 * organisation ends it at once. Account identities are not tied to one organisation.
 */
export function userSessionRevoked(store: DocumentStore) {
  return (uid: string, claims: Record<string, unknown>): boolean => {
    if (claims.userType !== 'human') return false;
    const organization = claims.organization;
    const user = store.peek(`users/${uid}`)?.fields ?? null;
    return (
      typeof organization !== 'string' ||
      !organization ||
      refId(user, 'organization', 'organizations') !== organization ||
      isDisabledOrganization(store, organization)
    );
  };
}
