import { innerStack } from '#/navigation/main/innerStack';
import { standInScreen } from '#/navigation/main/StandInPage';

/** The events tab: its inner route `Calendar`, the events of the followed lists or of one list. */
export const CalendarDrawerNavigator = innerStack('CalendarDrawerNavigator', [
  { name: 'Calendar', component: standInScreen('Calendar', 'Events', false) },
]);
