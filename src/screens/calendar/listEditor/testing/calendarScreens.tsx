import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { UsersProvider } from '#/session/users/UsersProvider';
import { quiet } from '#/testing/until';

function PlaceScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`place.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
export const calendarNavigation = createNavigationContainerRef();

export const currentCalendarRoute = (): { name: string; params?: object } | undefined =>
  calendarNavigation.getCurrentRoute();

const placeRoutes = ['Calendar', 'Profile', 'CalendarEdit'];

/** The signed-in user's app with one screen under test; the other routes the list screens open stand in. */
export async function showCalendarScreen(
  backend: AuthTestBackend,
  uid: string,
  name: string,
  component: ComponentType,
  params?: object,
): Promise<void> {
  await backend.signInAs(uid);
  const user = new User(await getDoc(doc('users', uid)));
  await render(
    inEnglish(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
        <UsersProvider>
          <NavigationContainer
            ref={calendarNavigation}
            onReady={() => NavigationService.setTopLevelNavigator(calendarNavigation)}
          >
            <Stack.Navigator
              initialRouteName="Start"
              screenOptions={{ headerShown: false, animation: 'none' }}
            >
              <Stack.Screen name="Start" component={PlaceScreen} />
              {placeRoutes
                .filter((place) => place !== name)
                .map((place) => (
                  <Stack.Screen key={place} name={place} component={PlaceScreen} />
                ))}
              <Stack.Screen name={name} component={component} />
            </Stack.Navigator>
          </NavigationContainer>
        </UsersProvider>
      </CurrentUserContext.Provider>,
    ),
  );
  await act(async () => NavigationService.navigate(name, params));
  await quiet();
}
