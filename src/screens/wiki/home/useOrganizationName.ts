import { useEffect, useState } from 'react';

import { onSnapshot, type DocumentReference } from '#/platform/backend';

/** The organisation's live name; empty until it arrives and when it has none. */
export function useOrganizationName(organization: DocumentReference): string {
  const [name, setName] = useState('');
  useEffect(
    () =>
      onSnapshot(
        organization,
        (snapshot) => setName(String(snapshot.data()?.name ?? '')),
        (error) => console.error('Organization listener failed:', error),
      ),
    [organization],
  );
  return name;
}
