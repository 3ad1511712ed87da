import { createContext, useCallback, useContext, useEffect, useReducer } from 'react';

import { sessionWarmUp } from '#/session/sessionWarmUp';

import { inIdleSteps, whenIdle } from './idleSteps';
import { readySignedIn } from './rootScreens';

type Adjust = (change: 1 | -1) => void;

const SignedInPreparationContext = createContext<Adjust>(() => undefined);

export const SignedInPreparationProvider = SignedInPreparationContext.Provider;

/**
 * How many parts of the app ask for the signed-in app to be drawn ahead, hidden, and the call that changes it;
 * held by the root.
 */
export function useSignedInPreparations(): [prepared: boolean, adjust: Adjust] {
  const [count, adjust] = useReducer((current: number, change: 1 | -1) => current + change, 0);
  return [count > 0, adjust];
}

/** Asks the root to draw the signed-in app ahead, until the returned call (later calls do nothing). */
function usePrepareSignedIn(): () => () => void {
  const adjust = useContext(SignedInPreparationContext);
  return useCallback(() => {
    adjust(1);
    let ended = false;
    return () => {
      if (ended) return;
      ended = true;
      adjust(-1);
    };
  }, [adjust]);
}

/**
 * While the signed-out pages are shown, the signed-in app is fetched and readied in quiet moments, and then
 * drawn hidden beside them, so that signing in waits for neither.
 */
export function useSignedInReadied() {
  const prepareSignedIn = usePrepareSignedIn();
  useEffect(() => {
    let endPreparation: (() => void) | null = null;
    const cancel = inIdleSteps([
      readySignedIn(() => {
        endPreparation = prepareSignedIn();
      }),
      ...sessionWarmUp,
    ]);
    return () => {
      cancel();
      // Later, so that the page switched to draws first.
      if (endPreparation) whenIdle(endPreparation);
    };
  }, [prepareSignedIn]);
}
