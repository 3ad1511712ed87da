import { standInScreen } from '#/navigation/main/StandInPage';

/** The user's planned leave. */
export const VacationListScreen = standInScreen('VacationList', 'Vacation');
