export { CalendarSelector, type CalendarSelectorProps } from './CalendarSelector';
export {
  calendarStorageId,
  preferredCalendarIdStorageKey,
  savedCalendarEventKey,
} from './deviceCalendarKeys';
export { EventActions, type EventActionsProps } from './EventActions';
