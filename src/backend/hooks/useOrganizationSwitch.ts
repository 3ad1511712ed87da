import { useEffect } from 'react';

import { reportUnexpectedFailure } from './unexpectedFailure';
import { useDocumentSnapshot } from './useDocumentSnapshot';
import { useOrganizationRef } from './useOrganizationRef';

export type OrganizationSwitch = 'chatEnabled' | 'availabilityEnabled';

/**
 * A switch on the organisation's document, as stored: undefined until the document arrives (or while it is
 * missing), on when the field is missing.
 */
export function useOrganizationSwitch(name: OrganizationSwitch): unknown {
  const snapshot = useDocumentSnapshot(useOrganizationRef());
  const data = snapshot?.data();
  const missing = snapshot !== undefined && data === undefined;
  useEffect(() => {
    if (missing) reportUnexpectedFailure(new Error('no organization found'), `${name} switch`);
  }, [missing, name]);
  if (!data) return undefined;
  return data[name] === undefined ? true : data[name];
}
