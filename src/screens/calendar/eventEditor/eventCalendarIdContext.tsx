/*
 * Shares one chosen calendar id between components under the same provider, held as React state
 * and starting with none chosen.
 */
import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

export interface EventCalendarIdState {
  calendarId: string | undefined;
  setCalendarId: (calendarId: string | undefined) => void;
}

/** The event editor's chosen list, shared by the editor and the list chooser. */
export const eventCalendarIdContext = createContext<EventCalendarIdState>({
  calendarId: undefined,
  // Without a provider above, setting an id does nothing and the id stays undefined.
  setCalendarId: () => undefined,
});

export function EventCalendarIdProvider({ children }: { children: ReactNode }) {
  const [calendarId, setCalendarId] = useState<string | undefined>(undefined);
  // Keeps the same value object until the id changes; a new one per render would rerender every
  // consumer.
  const value = useMemo(() => ({ calendarId, setCalendarId }), [calendarId]);
  return <eventCalendarIdContext.Provider value={value}>{children}</eventCalendarIdContext.Provider>;
}

export const useEventCalendarId = (): EventCalendarIdState => useContext(eventCalendarIdContext);
