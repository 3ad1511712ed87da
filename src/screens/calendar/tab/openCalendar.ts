import { NavigationService } from '#/navigation/NavigationService';

/** Opens the Events tab on one event list, or on all events (the combined view) without one. */
export function openCalendar(calendarId?: string): void {
  // The key goes along even when empty: without parameters the tab would keep the list it showed last.
  NavigationService.navigate('Calendar', { calendarId });
}
