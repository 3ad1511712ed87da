import { type ReactNode, useEffect, useMemo, useState } from 'react';

import { type DocumentData, onSnapshot } from '#/platform/backend';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';

import { organizationThemeOf } from './organizationTheme';
import { organizationThemeContext } from './organizationThemeContext';

/** Follows the signed-in user's organisation document and gives its theme to everything inside. */
export function OrganizationThemeProvider({ children }: { children?: ReactNode }) {
  const user = useCurrentUserUnchecked();
  // Kept after sign-out, so the last organisation's look stays until another document arrives.
  const [organization, setOrganization] = useState<DocumentData | undefined>(undefined);
  const organizationRef = user?.organization;

  useEffect(() => {
    if (!organizationRef) return undefined;
    return onSnapshot(
      organizationRef,
      (snapshot) => setOrganization(snapshot.exists() ? snapshot.data() : undefined),
      (error) => console.error('Organization theme listener failed', error),
    );
    // Each new User from the session restarts the listener, also after a refused one.
  }, [user, organizationRef]);

  const theme = useMemo(() => organizationThemeOf(organization), [organization]);
  return <organizationThemeContext.Provider value={theme}>{children}</organizationThemeContext.Provider>;
}
