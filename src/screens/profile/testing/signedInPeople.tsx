import { type AuthTestBackend } from '#/platform/backend/testingAuth';
import { demoPerson, startAppBackend } from '#/testing/signedInApp';
import { recordNavigation, showRunSignedIn, stopAppBackend } from '#/testing/signedInScreen';
import { until } from '#/testing/until';

export interface PeopleRun {
  backend: AuthTestBackend;
  /** Every navigate action the screens dispatched, in order. */
  navigations: { name?: string; params?: Record<string, unknown> }[];
  /** Every other navigation action's type, in order. */
  otherActions: string[];
}

/** A user as the signed-in app needs them, in organisation org1. */
export const person = demoPerson;

export function startPeopleBackend(): PeopleRun {
  const backend = startAppBackend();
  const run: PeopleRun = { backend, navigations: [], otherActions: [] };
  recordNavigation((action) => {
    if (action.type === 'NAVIGATE') run.navigations.push(action.payload as PeopleRun['navigations'][0]);
    else run.otherActions.push(action.type);
  });
  return run;
}

export const stopPeopleBackend = (run: PeopleRun): void => stopAppBackend(run.backend);

/** Seeds org1 with the users (the first signs in) and shows `ui` once the session has the user. */
export const showSignedIn = showRunSignedIn;

export { until };
