import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { Text } from 'react-native';

import { inEnglish } from '#/components/kit/testing/inEnglish';
import { NavigationService } from '#/navigation/NavigationService';
import { doc, getDoc } from '#/platform/backend';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { CurrentUserContext } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { UsersProvider } from '#/session/users/UsersProvider';

import { quiet } from './until';

function PlaceScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`place.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
export const placesNavigation = createNavigationContainerRef();

export const currentPlace = (): { name: string; params?: object } | undefined =>
  placesNavigation.getCurrentRoute();

export interface ScreenAmongPlaces {
  /** The route of the screen under test, opened from a plain first page. */
  name: string;
  component: ComponentType;
  params?: object;
  /** The routes the screen opens, each a page that shows its name and parameters. */
  places: readonly string[];
  /** Whether the organisation's users are provided (screens that pick people need them). */
  withUsers?: boolean;
}

/** The signed-in user's app with one screen under test; the routes it opens stand in as places. */
export async function showScreenAmongPlaces(
  backend: AuthTestBackend,
  uid: string,
  { name, component, params, places, withUsers = false }: ScreenAmongPlaces,
): Promise<void> {
  await backend.signInAs(uid);
  const user = new User(await getDoc(doc('users', uid)));
  const app: ReactElement = (
    <NavigationContainer
      ref={placesNavigation}
      onReady={() => NavigationService.setTopLevelNavigator(placesNavigation)}
    >
      <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={PlaceScreen} />
        {places
          .filter((place) => place !== name)
          .map((place) => (
            <Stack.Screen key={place} name={place} component={PlaceScreen} />
          ))}
        <Stack.Screen name={name} component={component} />
      </Stack.Navigator>
    </NavigationContainer>
  );
  await render(
    inEnglish(
      <CurrentUserContext.Provider value={{ loadingFinished: true, currentUser: user }}>
        {withUsers ? <UsersProvider>{app}</UsersProvider> : app}
      </CurrentUserContext.Provider>,
    ),
  );
  await act(async () => NavigationService.navigate(name, params));
  await quiet();
}
