import { standInScreen } from '#/navigation/main/StandInPage';

/** Edits one planned leave. */
export const CreateVacationScreen = standInScreen('CreateVacation', 'Edit planned leave');
