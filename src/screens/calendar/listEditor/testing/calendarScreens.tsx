import type { ComponentType } from 'react';

import type { AuthTestBackend } from '#/platform/backend/testingAuth';
import { currentPlace, placesNavigation, showScreenAmongPlaces } from '#/testing/screenAmongPlaces';

export const calendarNavigation = placesNavigation;
export const currentCalendarRoute = currentPlace;

/** The signed-in user's app with one screen under test; the other routes the list screens open stand in. */
export const showCalendarScreen = (
  backend: AuthTestBackend,
  uid: string,
  name: string,
  component: ComponentType,
  params?: object,
) =>
  showScreenAmongPlaces(backend, uid, {
    name,
    component,
    params,
    places: ['Calendar', 'Profile', 'CalendarEdit'],
    withUsers: true,
  });
