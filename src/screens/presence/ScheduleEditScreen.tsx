import { standInScreen } from '#/navigation/main/StandInPage';

/** The user's work hours. */
export const ScheduleEditScreen = standInScreen('ScheduleEditScreen', 'Work hours');
