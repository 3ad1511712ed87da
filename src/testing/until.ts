import { waitFor } from '@testing-library/react-native/pure';

import { backendRequestsInFlight } from '#/platform/backend/testing';

/*
 * The waits of every test. Their time limit is RNTL's, set once in jest/timeLimits.js, and generous:
 * a test waits for what it waits for, never for how fast the machine is.
 */

/** Lets the backend's listeners and the screens run until `done` holds (a text, a stored document, an event). */
export async function until(done: () => unknown, what = 'The condition'): Promise<void> {
  await waitFor(
    async () => {
      if (!(await done())) throw new Error(`${what} did not come about`);
    },
    { interval: 10 },
  );
}

/** Checks in a row without a backend request in flight that count as quiet. */
const QUIET_CHECKS = 3;

/**
 * Waits until every request the app made of the backend has been answered and the screens have run
 * what came back; for checking that something did not happen, or a write that nothing shows.
 */
export async function quiet(): Promise<void> {
  let calm = 0;
  await waitFor(
    () => {
      calm = backendRequestsInFlight() === 0 ? calm + 1 : 0;
      if (calm < QUIET_CHECKS) throw new Error('The backend did not come to rest');
    },
    { interval: 10 },
  );
}
