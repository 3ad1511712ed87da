export { CalendarEditNavigator } from './listEditor/CalendarEditNavigator';
