import { useState } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { useCurrentUser } from '#/session/currentUserContext';

/** True until the organisation document has answered, then its `onlyAdminMayEditWiki`. */
export function useOnlyAdminMayEditWiki(): boolean {
  const snapshot = useDocumentSnapshot(useOrganizationRef());
  const [lastKnown, setLastKnown] = useState(true);
  // A missing document changes nothing: the last stored answer stands.
  const stored = snapshot?.exists() ? snapshot.data().onlyAdminMayEditWiki === true : lastKnown;
  if (stored !== lastKnown) setLastKnown(stored);
  return stored;
}

/** Whether the signed-in user may create, edit, move, delete and restore wiki content. */
export function useMayEditWiki(): boolean {
  const admin = useCurrentUser().organizationAdmin === true;
  const onlyAdmin = useOnlyAdminMayEditWiki();
  return admin || !onlyAdmin;
}
