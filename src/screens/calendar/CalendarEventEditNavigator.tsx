import { standInScreen } from '#/navigation/main/StandInPage';

/** The event editor. */
export const CalendarEventEditNavigator = standInScreen('CalendarEventEdit', 'Edit event');
