import { standInScreen } from '#/navigation/main/StandInPage';

/** The event editor. */
export const CalendarEventEditNavigator = standInScreen('CalendarEventEditNavigator', 'Event');
