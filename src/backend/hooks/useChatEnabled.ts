import { useEffect, useState } from 'react';

import { onSnapshot } from '#/platform/backend';

import { reportUnexpectedFailure } from './unexpectedFailure';
import { useOrganizationRef } from './useOrganizationRef';

/** The organisation's chat switch: nothing until its document arrives, a missing field meaning on. */
export function useChatEnabled(): unknown {
  const organizationRef = useOrganizationRef();
  const [enabled, setEnabled] = useState<unknown>(undefined);
  useEffect(
    () =>
      onSnapshot(
        organizationRef,
        (snapshot) => {
          const data = snapshot.data();
          if (!data) {
            reportUnexpectedFailure(new Error('no organization found'), 'chat switch');
            return;
          }
          setEnabled(data.chatEnabled === undefined ? true : data.chatEnabled);
        },
        (error) => reportUnexpectedFailure(error, 'chat switch listener'),
      ),
    [organizationRef],
  );
  return enabled;
}
