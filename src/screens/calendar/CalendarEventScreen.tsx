import { standInScreen } from '#/navigation/main/StandInPage';

/** One event with its comments. */
export const CalendarEventScreen = standInScreen('CalendarEvent', 'Event');
