import { standInScreen } from '#/navigation/main/StandInPage';

/** The user's work hours. */
export const ScheduleEditScreen = standInScreen('ScheduleEdit', 'Work hours');
