import { useEffect } from 'react';

import { doc, onSnapshot } from '#/platform/backend';

import { signOutOfBoth } from './signOut';

/** Signs out of both backends when the user's organisation is disabled. */
export function useOrganizationWatch(organizationId: string | undefined): void {
  useEffect(() => {
    if (!organizationId) return undefined;
    return onSnapshot(
      doc('organizations', organizationId),
      (snapshot) => {
        if (snapshot.data()?.disabled === true) {
          console.warn('Organization disabled, signing out');
          void signOutOfBoth();
        }
      },
      (error) => console.error('Organization listener failed', error),
    );
  }, [organizationId]);
}
