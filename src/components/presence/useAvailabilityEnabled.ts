import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { onSnapshot } from '#/platform/backend';

/** The organisation's availability switch: off until its document arrives, on when the field is missing. */
export function useAvailabilityEnabled(): boolean {
  const organizationRef = useOrganizationRef();
  const [enabled, setEnabled] = useState<boolean>(false);
  useEffect(
    () =>
      onSnapshot(
        organizationRef,
        (snapshot) => {
          const data = snapshot.data();
          if (!data) return;
          setEnabled(data.availabilityEnabled === undefined ? true : data.availabilityEnabled);
        },
        (error) => reportUnexpectedFailure(error, 'availability listener'),
      ),
    [organizationRef],
  );
  return enabled;
}
