/** Screens of the settings stack beside its menu. */
export { ChangePasswordScreen } from './password/ChangePasswordScreen';
export { NotificationSettingsNavigator } from './notifications/NotificationSettingsNavigator';
export { OrganizationSettingsScreen } from './admin/OrganizationSettingsScreen';
export { UsersSettingsScreen } from './admin/UsersSettingsScreen';
export { WorkplacesSettingsScreen } from './admin/WorkplacesSettingsScreen';
