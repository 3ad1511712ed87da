import { tabDrawerNavigator } from '#/navigation/tabDrawerNavigator';

import { CalendarDrawerContent } from './CalendarDrawerContent';
import { CalendarScreen } from './CalendarScreen';

/** The events tab: one route `Calendar`, starting on all events, with the followed lists in a sliding drawer. */
export const CalendarDrawerNavigator = tabDrawerNavigator('Calendar', CalendarScreen, CalendarDrawerContent);
