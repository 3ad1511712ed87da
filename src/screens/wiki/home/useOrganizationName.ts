import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import type { DocumentReference } from '#/platform/backend';

/** The organisation's live name; empty until it arrives and when it has none. */
export function useOrganizationName(organization: DocumentReference): string {
  const snapshot = useDocumentSnapshot(organization);
  return String(snapshot?.data()?.name ?? '');
}
