import type { ComponentType } from 'react';

import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { currentPlace, placesNavigation, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';
import { until } from '#/testing/until';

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

export const navigation = placesNavigation;
export const currentRoute = currentPlace;

/**
 * The signed-in user's app with one screen under test over a plain first page; `Feed` and `Profile`
 * stand for the routes the feed screens open.
 */
export const showScreen = (
  backend: AuthTestBackend,
  uid: string,
  name: string,
  component: ComponentType,
  params?: object,
) => showScreenAmongPlaces(backend, uid, { name, component, params, places: ['Feed', 'Profile'] });

export { until };
