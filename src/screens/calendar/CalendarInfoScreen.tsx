import { standInScreen } from '#/navigation/main/StandInPage';

/** An event list with its administrators. */
export const CalendarInfoScreen = standInScreen('CalendarInfoScreen', 'Event list');
