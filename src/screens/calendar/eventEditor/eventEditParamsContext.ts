import { createContext, useContext } from 'react';

/** Route `CalendarEventEdit`: a new event (no `eventId`), in `calendarId` when one is given. */
export interface CalendarEventEditParams {
  calendarId?: string;
  eventId?: string;
}

/** The editor route's live parameters, handed into its inner stack. */
export const eventEditParamsContext = createContext<CalendarEventEditParams>({});

export const useEventEditParams = (): CalendarEventEditParams => useContext(eventEditParamsContext);
