import { doc, type DocumentReference } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

import { useStableReference } from './useStableReference';

/** The signed-in user's organisation document, root of all organisation data. */
export function useOrganizationRef(): DocumentReference {
  const user = useCurrentUser();
  return useStableReference(doc('organizations', user.organization.id));
}
