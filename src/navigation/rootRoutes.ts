import type { LoginState } from './LoginStateActions';

export type RootRouteName =
  'Loading' | 'LoggedOut' | 'LoggedIn' | 'Onboarding' | 'IncompatibleVersion' | 'SwitchUser';

export const rootRouteOfLoginState: Record<LoginState, RootRouteName> = {
  loggedIn: 'LoggedIn',
  loggedOut: 'LoggedOut',
  switchUser: 'SwitchUser',
  onboarding: 'Onboarding',
  incompatibleVersion: 'IncompatibleVersion',
};

/** Root routes that hold a navigator of their own, into which navigations by inner route name are passed. */
export const rootRoutesWithNavigator: readonly RootRouteName[] = ['LoggedOut', 'LoggedIn', 'SwitchUser'];
