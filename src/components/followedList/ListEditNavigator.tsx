/*
 * Builds the navigator component for editing one kind of list. Its edit page and the two pages for
 * adding users sit in a stack inside a context provider, so picks made on one page show up on the
 * others without being passed as route parameters.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, type Context, type ReactNode, useMemo, useState } from 'react';

import { useCurrentUserId } from '#/session/currentUserContext';

import { type FollowedListKind, listIdOf } from './followedListKind';
import type { SettingsPair } from './listSettings';

const Stack = createNativeStackNavigator();

export interface ListEditStack<S> {
  kind: FollowedListKind;
  settingsContext: Context<SettingsPair<S>>;
  newSettings: (currentUserId: string) => S;
  screens: { edit: ComponentType; addAdmins: ComponentType; addFollowers: ComponentType };
  /** What else the screens share, provided around them for the route's list. */
  Around?: ComponentType<{ listId: string | undefined; children: ReactNode }>;
}

/** A kind's list editor: a stack whose screens share the settings for as long as it is open. */
export function listEditNavigator<S>({
  kind,
  settingsContext,
  newSettings,
  screens,
  Around,
}: ListEditStack<S>) {
  // Call the factory once at module level: a call during rendering would yield a new component
  // type each time, remounting the stack and dropping unsaved settings.
  return function ListEditNavigator({ route }: { route?: { params?: object } }) {
    const currentUserId = useCurrentUserId();
    // The initializer runs once per mount, so a later change of the user id does not reset the
    // settings.
    const [settings, setSettings] = useState<S>(() => newSettings(currentUserId));
    // Memoized so that context readers rerender when the settings change, not on each render of
    // the navigator.
    const shared = useMemo(() => [settings, setSettings] as const, [settings]);
    // Only the edit page receives the route's parameters; the other two work on the shared
    // settings.
    const stack = (
      <Stack.Navigator initialRouteName={kind.routes.edit} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={kind.routes.edit} component={screens.edit} initialParams={route?.params} />
        <Stack.Screen name={kind.routes.addAdmins} component={screens.addAdmins} />
        <Stack.Screen name={kind.routes.addFollowers} component={screens.addFollowers} />
      </Stack.Navigator>
    );
    return (
      <settingsContext.Provider value={shared}>
        {Around ? <Around listId={listIdOf(kind, route)}>{stack}</Around> : stack}
      </settingsContext.Provider>
    );
  };
}
