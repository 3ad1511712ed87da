/** The screens of the root routes that other parts of the app supply. */
export { MainNavigator } from '#/navigation/main/MainNavigator';
export { LoginScreen } from '#/screens/onboarding/login/LoginScreen';
export { SsoLoginScreen } from '#/screens/onboarding/sso/SsoLoginScreen';
export { UpdateRequiredScreen } from '#/screens/settings/IncompatibleVersion';
