/*
 * Models the sign-in as stages: `start` opens the web view stage, a token moves on to the token
 * sign-in, and a failure in either leads to `error`, from which `start` can try again. An event
 * that does not fit the current stage returns the same state object, so late or repeated messages
 * change nothing. `progressTarget` derives the bar's position from the result.
 */
import { assertNever } from '#/assertNever';

export type SsoLoginStage = 'ready' | 'sso-in-progress' | 'token-signin-in-progress' | 'error';

export interface SsoLoginState {
  stage: SsoLoginStage;
  providerId: string | null;
  /**
   * No event sets this back to null, so read it together with `stage`.
   */
  token: string | null;
  /** Counts the "signed-in" message while the web view runs: 0 or 1. */
  progressStep: 0 | 1;
}

export type SsoLoginEvent =
  | { type: 'start'; providerId: string }
  | { type: 'signed-in' }
  | { type: 'token'; token: string }
  | { type: 'page-error' }
  | { type: 'token-signin-failed' };

export const initialSsoLoginState: SsoLoginState = {
  stage: 'ready',
  providerId: null,
  token: null,
  progressStep: 0,
};

export function ssoLoginReducer(state: SsoLoginState, event: SsoLoginEvent): SsoLoginState {
  switch (event.type) {
    case 'start':
      // A second start during a running sign-in is ignored, so it cannot swap the provider key
      // midway.
      if (state.stage !== 'ready' && state.stage !== 'error') return state;
      return { ...state, providerId: event.providerId, stage: 'sso-in-progress' };
    case 'signed-in':
      if (state.stage !== 'sso-in-progress') return state;
      return { ...state, progressStep: 1 };
    case 'token':
      if (state.stage !== 'sso-in-progress') return state;
      return { ...state, progressStep: 0, token: event.token, stage: 'token-signin-in-progress' };
    case 'page-error':
      if (state.stage !== 'sso-in-progress') return state;
      return { ...state, progressStep: 0, stage: 'error' };
    case 'token-signin-failed':
      if (state.stage !== 'token-signin-in-progress') return state;
      return { ...state, progressStep: 0, stage: 'error' };
    default:
      return assertNever(event);
  }
}

/** How far the progress bar reaches, in thirds of the window's width. */
export function progressTarget(state: SsoLoginState): number {
  switch (state.stage) {
    case 'ready':
    case 'error':
      return 0;
    case 'sso-in-progress':
      // Gives 1 when the web view opens and 2 once the page has reported `signed-in`.
      return 1 + state.progressStep;
    case 'token-signin-in-progress':
      return 3;
    default:
      return assertNever(state.stage);
  }
}
