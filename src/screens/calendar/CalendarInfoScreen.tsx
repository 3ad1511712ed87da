import { standInScreen } from '#/navigation/main/StandInPage';

/** An event list's description and administrators. */
export const CalendarInfoScreen = standInScreen('CalendarInfo', 'Event information');
