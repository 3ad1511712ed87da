import { standInScreen } from '#/navigation/main/StandInPage';

/** The profile editor. */
export const UserSettingsScreen = standInScreen('UserSettings', 'Profile');
