import { standInScreen } from '#/navigation/main/StandInPage';

/** Event lists open to everyone, to follow. */
export const CalendarSubscribeScreen = standInScreen('CalendarSubscribe', 'Find more event lists');
