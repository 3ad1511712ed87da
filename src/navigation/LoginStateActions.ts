/** The big states of the app, each shown by one root route. */
export type LoginState = 'loggedIn' | 'loggedOut' | 'switchUser' | 'onboarding' | 'incompatibleVersion';

export type SetLoginStateAction = { type: 'SET_LOGIN_STATE'; loginState: LoginState };
export type IncompatibleVersionAction = { type: 'INCOMPATIBLE_VERSION' };
export type LoadingFinishedAction = { type: 'LOADING_FINISHED' };

/**
 * The type field tells the members apart, so a check on it narrows the action; loginState can be
 * read only after narrowing to SET_LOGIN_STATE.
 */
export type LoginStateAction = SetLoginStateAction | IncompatibleVersionAction | LoadingFinishedAction;

/**
 * Holds the type constants and the functions that build the actions. Building an action changes
 * nothing until it is dispatched. The const assertion keeps each constant a literal type, so
 * comparing with it narrows the union too.
 */
export const LoginStateActions = {
  SET_LOGIN_STATE: 'SET_LOGIN_STATE',
  INCOMPATIBLE_VERSION: 'INCOMPATIBLE_VERSION',
  LOADING_FINISHED: 'LOADING_FINISHED',
  setLoginState: (loginState: LoginState): SetLoginStateAction => ({ type: 'SET_LOGIN_STATE', loginState }),
  incompatibleVersion: (): IncompatibleVersionAction => ({ type: 'INCOMPATIBLE_VERSION' }),
  loadingFinished: (): LoadingFinishedAction => ({ type: 'LOADING_FINISHED' }),
} as const;
