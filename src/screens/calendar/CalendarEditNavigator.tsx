import { standInScreen } from '#/navigation/main/StandInPage';

/** The event-list editor. */
export const CalendarEditNavigator = standInScreen('CalendarEdit', 'Edit event list');
