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
import { until, quiet } from '#/testing/until';

/** An organisation whose users are named so that they sort and search as named. */
export function seedPeople(
  backend: AuthTestBackend,
  people: Record<string, string>,
  extra: object = {},
): void {
  backend.seed('organizations/org1', { name: 'Org One' });
  for (const [uid, fullName] of Object.entries(people)) {
    const [firstName, lastName] = fullName.split(' ');
    backend.addUser(uid, {
      organization: 'org1',
      firstName,
      lastName,
      lowerFullName: fullName.toLowerCase(),
      ...(uid === 'me' ? extra : {}),
    });
  }
}

function PlaceScreen({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`place.${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const Stack = createNativeStackNavigator();
export const navigation = createNavigationContainerRef();

export const currentRoute = (): { name: string; params?: object } | undefined => navigation.getCurrentRoute();

/**
 * The signed-in user's app with one screen under test over a plain first page; `Feed` and `Profile`
 * stand for the routes the feed screens open.
 */
export async function showScreen(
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
        <NavigationContainer
          ref={navigation}
          onReady={() => NavigationService.setTopLevelNavigator(navigation)}
        >
          <Stack.Navigator initialRouteName="Start" screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Start" component={PlaceScreen} />
            <Stack.Screen name="Feed" component={PlaceScreen} />
            <Stack.Screen name="Profile" component={PlaceScreen} />
            <Stack.Screen name={name} component={component} />
          </Stack.Navigator>
        </NavigationContainer>
      </CurrentUserContext.Provider>,
    ),
  );
  await act(async () => NavigationService.navigate(name, params));
  await quiet();
}

export { until };
