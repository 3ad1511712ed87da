export { CalendarDrawerNavigator } from './tab/CalendarDrawerNavigator';
