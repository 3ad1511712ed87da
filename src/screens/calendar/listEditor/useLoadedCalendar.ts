/*
 * Reads a list's document and passes its converted settings to changeSettings, then reports true
 * for that path. If the first read fails, the settings stay untouched and the result stays false.
 */
import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { type DocumentReference, getDoc } from '#/platform/backend';
import type { Calendar } from '#/screens/calendar/data';

import { loadedCalendarSettings } from './calendarEditorLogic';
import type { ChangeCalendarSettings } from './calendarSettings';

/** Reads the list once into the shared settings; says whether that read was applied. */
export function useLoadedCalendar(
  calendar: DocumentReference<Calendar>,
  currentUserId: string,
  changeSettings: ChangeCalendarSettings,
): boolean {
  const [loadedPath, setLoadedPath] = useState<string | null>(null);
  // The arguments must keep their identity between renders, or another read replaces what the user
  // has typed.
  useEffect(() => {
    let open = true;
    getDoc(calendar)
      .then((snapshot) => {
        // Drops a read that ends after unmounting or after the reference changed.
        if (!open) return;
        changeSettings(
          loadedCalendarSettings(currentUserId, snapshot.data() as Record<string, unknown> | undefined),
        );
        setLoadedPath(calendar.path);
      })
      // The form keeps what the stack holds.
      .catch((error: unknown) => reportUnexpectedFailure(error, `loading ${calendar.path}`));
    return () => {
      open = false;
    };
  }, [calendar, currentUserId, changeSettings]);
  // Turns false as soon as another path is passed.
  return loadedPath === calendar.path;
}
