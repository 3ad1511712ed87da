import { doc } from '#/platform/backend';
import { useCurrentUserUnchecked } from '#/session/currentUserContext';

import { liveFeatureFlagValue } from './featureFlagValue';
import { useDocumentSnapshot } from './useDocumentSnapshot';

/** A flag followed live: the first boolean of the user's, the organisation's and the global level, else the default. */
export function useFeatureFlag(name: string, defaultValue = false): boolean {
  const user = useCurrentUserUnchecked();
  const organization = useDocumentSnapshot(
    user?.organization ? doc('organizations', user.organization.id) : null,
  );
  const global = useDocumentSnapshot(doc('meta', 'featureFlags'));
  const organizationFlags = organization?.data()?.featureFlags as Record<string, unknown> | undefined;
  return liveFeatureFlagValue(name, [user?.featureFlags, organizationFlags, global?.data()], defaultValue);
}
