/*
 * Holds the chosen calendar id in component state and mirrors it to the key-value store. The store
 * is read on mount and written per choice, but not watched, so another mounted use of the hook
 * keeps its own value until it mounts again.
 */
import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '#/platform/keyValueStore';
import { preferredCalendarIdStorageKey } from '#/screens/calendar/actions/deviceCalendarKeys';

export { preferredCalendarIdStorageKey };

/** The preferred device calendar's storage id, read once on mount, and choosing another. */
export function usePreferredCalendar(): [string, (calendarStorageId: string) => void] {
  const [selectedId, setSelectedId] = useState('');
  useEffect(() => {
    let mounted = true;
    keyValueStore.getItem(preferredCalendarIdStorageKey).then(
      (stored) => {
        // A missing or empty stored value leaves the initial empty string in place.
        if (mounted && stored) setSelectedId(stored);
      },
      (error: unknown) => console.log('Reading the preferred calendar failed', error),
    );
    return () => {
      mounted = false;
    };
  }, []);
  const choose = useCallback((calendarStorageId: string) => {
    keyValueStore
      .setItem(preferredCalendarIdStorageKey, calendarStorageId)
      .catch((error: unknown) => console.log('Saving the preferred calendar failed', error));
    // Set without waiting for the save, so the choice shows at once and lasts for this mount even
    // if saving fails.
    setSelectedId(calendarStorageId);
  }, []);
  return [selectedId, choose];
}
