import { standInScreen } from '#/navigation/main/StandInPage';

/** Screens of the settings stack that come with their own feature. */
export const ChangePasswordScreen = standInScreen('ChangePassword', 'Change password');
export const NotificationSettingsNavigator = standInScreen('NotificationSettings', 'Notifications');
export const OrganizationSettingsScreen = standInScreen('OrganizationSettings', 'Settings');
export const UsersSettingsScreen = standInScreen('UsersSettings', 'Users');
export const WorkplacesSettingsScreen = standInScreen('WorkplacesSettings', 'Workplace');
