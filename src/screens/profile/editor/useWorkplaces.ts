/*
 * Subscribes to the organisation's `workplaces` collection and rebuilds the whole map on each
 * snapshot, so removed documents drop out as well.
 */
import { useEffect, useState } from 'react';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { collection, onSnapshot } from '#/platform/backend';

export interface Workplace {
  name: string;
}

export type WorkplaceMap = ReadonlyMap<string, Workplace>;

/** The organisation's workplaces by id, live; missing until the first snapshot. */
export function useWorkplaces(): WorkplaceMap | undefined {
  const organization = useOrganizationRef();
  const [workplaces, setWorkplaces] = useState<WorkplaceMap>();
  // Returns the unsubscribe function from `onSnapshot`, so a changed organisation or an unmount
  // ends the old listener.
  useEffect(
    () =>
      onSnapshot(collection(organization, 'workplaces'), (snapshot) =>
        setWorkplaces(new Map(snapshot.docs.map((d) => [d.id, d.data() as Workplace]))),
      ),
    [organization],
  );
  return workplaces;
}
