import { standInScreen } from '#/navigation/main/StandInPage';

/** Whether the lists show all colleagues or the workplace only. */
export const CheckedInUsersSettingsScreen = standInScreen('CheckedInUsersSettings', "Who's working?");
