// Every root screen past the sign-in screen, fetched together as one part of the web build: parts that shared
// code would otherwise put that code back into the first page.
export { firstDrawWarmUp } from '#/navigation/main/firstDrawWarmUp';
export { MainNavigator } from '#/navigation/main/MainNavigator';
export { OnboardingScreen } from '#/screens/onboarding/OnboardingScreen';
export { SsoLoginScreen } from '#/screens/onboarding/sso/SsoLoginScreen';
export { UpdateRequiredScreen } from '#/screens/settings/IncompatibleVersion';

export { SwitchUserNavigator } from './SwitchUserNavigator';
