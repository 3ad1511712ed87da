import type { NavigationAction } from '@react-navigation/native';

/** The routes of the main stack's own nested stacks, by the stack route that holds them. */
export const nestedStackRoutes: Readonly<Record<string, string>> = {
  SettingsMenu: 'SettingsNavigator',
  UserSettings: 'SettingsNavigator',
  ChangePassword: 'SettingsNavigator',
  NotificationSettings: 'SettingsNavigator',
  OrganizationSettings: 'SettingsNavigator',
  UsersSettings: 'SettingsNavigator',
  WorkplacesSettings: 'SettingsNavigator',
  VacationList: 'VacationNavigator',
  CreateVacation: 'VacationNavigator',
};

/** The inner routes of the features' own navigators, by the tab that holds them. */
export const innerRouteTabs: Readonly<Record<string, string>> = {
  ChatList: 'ChatLists',
  Calendar: 'Calendar',
  Feed: 'Feeds',
  Wiki: 'Wiki',
  WikiEdit: 'Wiki',
  WikiSearch: 'Wiki',
  WikiDeleted: 'Wiki',
  WikiTag: 'Wiki',
  WikiCategory: 'Wiki',
  ViewArticle: 'Wiki',
  WikiUncategorized: 'Wiki',
  WikiTrash: 'Wiki',
  WikiFavorites: 'Wiki',
};

interface NavigatePayload {
  name?: unknown;
  params?: { screen?: unknown } & object;
}

/**
 * Turns a navigation to a nested route into one to the route that holds it, with that nested route, so that it
 * also reaches a holder not yet opened. A holder named like its first nested route is left as it is unless
 * parameters are meant for the nested route.
 */
export function toNestedRoute(
  holders: Readonly<Record<string, string>>,
  action: NavigationAction,
): NavigationAction {
  if (action.type !== 'NAVIGATE') return action;
  const { name, params } = (action.payload ?? {}) as NavigatePayload;
  if (typeof name !== 'string' || !Object.hasOwn(holders, name)) return action;
  const holder = holders[name];
  if (holder === name && (params === undefined || params.screen !== undefined)) return action;
  return {
    ...action,
    payload: { ...(action.payload as object), name: holder, params: { screen: name, params } },
  } as NavigationAction;
}

/** A navigator's router that first turns navigations to nested routes into ones to their holders. */
export function nestedRouteRouter(holders: Readonly<Record<string, string>>) {
  return <R extends { getStateForAction: (...args: never[]) => unknown }>(original: R): Partial<R> =>
    ({
      getStateForAction: (state: never, action: NavigationAction, options: never) =>
        original.getStateForAction(state, toNestedRoute(holders, action) as never, options),
    }) as unknown as Partial<R>;
}
