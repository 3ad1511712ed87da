/** The screens of the root routes that other parts of the app supply. */
import type { IdleStep } from './idleSteps';
import { lazyScreen } from './lazyScreen';

export { LoginScreen } from '#/screens/onboarding/login/LoginScreen';

// Everything past the sign-in screen is fetched when first needed, so the first page carries the sign-in only.
const pastSignIn = () => import('./pastSignIn');

export const MainNavigator = lazyScreen(() => pastSignIn().then((part) => part.MainNavigator));
export const SsoLoginScreen = lazyScreen(() => pastSignIn().then((part) => part.SsoLoginScreen));
export const UpdateRequiredScreen = lazyScreen(() => pastSignIn().then((part) => part.UpdateRequiredScreen));
export const OnboardingScreen = lazyScreen(() => pastSignIn().then((part) => part.OnboardingScreen));
export const SwitchUserNavigator = lazyScreen(() => pastSignIn().then((part) => part.SwitchUserNavigator));

/**
 * Readies the signed-in app for its first draw: its code, then (in later quiet moments) what that draw runs,
 * then `then`.
 */
export const readySignedIn =
  (then: IdleStep): IdleStep =>
  () =>
    MainNavigator.preload().then(() => pastSignIn().then((part) => [...part.firstDrawWarmUp, then]));
