import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useUser } from '#/components/kit/hooks/useUser';
import type { DocumentReference } from '#/platform/backend';

import type { OrganizationDocument } from './useDomainOrganizations';

/** A user followed live with the name of its organisation, once the user is known. */
export function useUserWithOrganization(userId: string) {
  const user = useUser(userId);
  const organization = useDocumentSnapshot(
    user?.organization as DocumentReference<OrganizationDocument> | undefined,
    { ignorePermissionDenied: true },
  );
  return { user, organizationName: organization?.data()?.name ?? '' };
}
