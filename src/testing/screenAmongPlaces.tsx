import { act } from '@testing-library/react-native';

import { NavigationService } from '#/navigation/NavigationService';
import type { AuthTestBackend } from '#/platform/backend/testingAuth';

import { demoPerson, seedDemoOrganization, showSignedInApp } from './signedInApp';
import { until } from './until';

/** The route the app shows, as the real navigators hold it. */
export const currentPlace = (): { name: string; params?: object } | undefined =>
  NavigationService.getCurrentRoute() as { name: string; params?: object } | undefined;

/**
 * The demo organisation with people named so that they sort and search as named; `me` gets `extra`.
 * Everyone is past the onboarding, so the whole app opens for whoever signs in.
 */
export function seedPeople(
  backend: AuthTestBackend,
  people: Record<string, string>,
  extra: object = {},
): void {
  const person = (uid: string, fullName: string) => {
    const [firstName, lastName] = fullName.split(' ');
    const fields = { lastName, lowerFullName: fullName.toLowerCase(), ...(uid === 'me' ? extra : {}) };
    return [uid, demoPerson(firstName!, fields)];
  };
  seedDemoOrganization(
    backend,
    Object.fromEntries(Object.entries(people).map(([uid, fullName]) => person(uid, fullName))),
  );
}

/** The signed-in user's whole app, opened at one route through the real navigators. */
export async function showScreenAmongPlaces(
  backend: AuthTestBackend,
  uid: string,
  name: string,
  params?: object,
): Promise<void> {
  await showSignedInApp(backend, uid);
  await act(async () => NavigationService.navigate(name, params));
  await until(() => currentPlace()?.name === name, `the route ${name}`);
}
