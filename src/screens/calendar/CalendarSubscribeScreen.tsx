export { CalendarSubscribeScreen } from './info/CalendarSubscribeScreen';
