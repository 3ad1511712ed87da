import { createContext, useCallback, useContext, useEffect, useReducer, useRef } from 'react';

import { sessionWarmUp } from '#/session/sessionWarmUp';

import { inIdleSteps, whenIdle } from './idleSteps';
import { readySignedIn } from './rootScreens';

type Adjust = (change: 1 | -1) => void;

/** `end`, to be called at most once: later calls do nothing. */
const once = (end: () => void) => {
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    end();
  };
};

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
    return once(() => adjust(-1));
  }, [adjust]);
}

const SignInUnderWayContext = createContext<() => () => void>(() => () => undefined);

/**
 * Marks a sign-in under way until the returned call: drawing the signed-in app ahead meanwhile would only
 * hold up the sign-in's own replies, so it waits until the attempt fails.
 */
export const useSignInUnderWay = () => useContext(SignInUnderWayContext);

export const SignInUnderWayProvider = SignInUnderWayContext.Provider;

/**
 * While the signed-out pages are shown, the signed-in app is fetched and readied in quiet moments, and then
 * drawn hidden beside them, so that signing in waits for neither. Returns what the pages call when a sign-in
 * starts (see `useSignInUnderWay`).
 */
export function useSignedInReadied(): () => () => void {
  const prepareSignedIn = usePrepareSignedIn();
  const signIns = useRef({ underWay: 0, waiting: null as (() => void) | null });
  useEffect(() => {
    const current = signIns.current;
    let endPreparation: (() => void) | null = null;
    const prepare = () => {
      endPreparation = prepareSignedIn();
    };
    const cancel = inIdleSteps([
      readySignedIn(() => {
        if (current.underWay > 0) current.waiting = prepare;
        else prepare();
      }),
      ...sessionWarmUp,
    ]);
    return () => {
      cancel();
      current.waiting = null;
      // Later, so that the page switched to draws first.
      if (endPreparation) whenIdle(endPreparation);
    };
  }, [prepareSignedIn]);
  return useCallback(() => {
    const current = signIns.current;
    current.underWay += 1;
    return once(() => {
      current.underWay -= 1;
      if (current.underWay > 0 || !current.waiting) return;
      const waiting = current.waiting;
      current.waiting = null;
      waiting();
    });
  }, []);
}
