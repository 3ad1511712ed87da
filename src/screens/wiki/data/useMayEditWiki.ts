import { useEffect, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';

/** True until the organisation document has answered, then its `onlyAdminMayEditWiki`. */
export function useOnlyAdminMayEditWiki(): boolean {
  const organization = useOrganizationRef();
  const [onlyAdmin, setOnlyAdmin] = useState(true);
  useEffect(
    () =>
      onSnapshot(organization, (snapshot) => {
        // A missing document changes nothing.
        if (snapshot.exists()) setOnlyAdmin(snapshot.data().onlyAdminMayEditWiki === true);
      }),
    [organization],
  );
  return onlyAdmin;
}

/** Whether the signed-in user may create, edit, move, delete and restore wiki content. */
export function useMayEditWiki(): boolean {
  const admin = useCurrentUser().organizationAdmin === true;
  const onlyAdmin = useOnlyAdminMayEditWiki();
  return admin || !onlyAdmin;
}
