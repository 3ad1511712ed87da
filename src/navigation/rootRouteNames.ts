import { mainRoutePaths } from './main/mainRoutePaths';

/** The routes of the signed-out switch, in their order. */
export const loggedOutRouteNames = ['Login', 'SsoLogin'] as const;

/** The routes of the switch-user stack, in their order. */
export const switchUserRouteNames = ['SwitchUser', 'CreateOrganization', 'Invitation'] as const;

export type SwitchUserRouteName = (typeof switchUserRouteNames)[number];

/** Where the root router finds the inner routes of its root routes' navigators; names only, no screen. */
export const innerRoutePaths: Readonly<Record<string, readonly string[]>> = {
  ...Object.fromEntries(loggedOutRouteNames.map((name) => [name, ['LoggedOut']])),
  ...Object.fromEntries(switchUserRouteNames.map((name) => [name, ['SwitchUser']])),
  ...mainRoutePaths('LoggedIn'),
};
