import { StandInPage } from '#/navigation/main/StandInPage';

/** The followed event lists' events. */
export function CalendarDrawerNavigator() {
  return <StandInPage title="Events" testID="screen.Calendar" />;
}
