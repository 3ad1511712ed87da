export { CalendarInfoScreen } from './info/CalendarInfoScreen';
