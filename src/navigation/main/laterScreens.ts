import { standInScreen } from './StandInPage';

/** Screens of onboarding, settings and support that come with their own feature. */
export const LicensesScreen = standInScreen('Licenses', 'Licenses');
export const LicenseTextScreen = standInScreen('ReadLicenseScreen', 'License');
export const KelvoraUpdatesScreen = standInScreen('KelvoraUpdates', 'Kelvora updates');
export const FeedbackScreen = standInScreen('Feedback', 'Feedback');
export const AboutScreen = standInScreen('About', 'About Kelvora');
export const SupportScreen = standInScreen('Support', 'Support', false);
export const ChangePasswordScreen = standInScreen('ChangePassword', 'Change password');
export const NotificationSettingsNavigator = standInScreen('NotificationSettings', 'Notifications');
export const OrganizationSettingsScreen = standInScreen('OrganizationSettings', 'Organization');
export const UsersSettingsScreen = standInScreen('UsersSettings', 'Users');
export const WorkplacesSettingsScreen = standInScreen('WorkplacesSettings', 'Workplaces');
