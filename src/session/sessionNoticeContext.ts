import { createContext, useContext } from 'react';

export interface SessionNoticeState {
  /** A phrase for the sign-in screen after the session gave up, or nothing. */
  notice: string | null;
  dismissNotice: () => void;
}

export const SessionNoticeContext = createContext<SessionNoticeState>({
  notice: null,
  dismissNotice: () => undefined,
});

export function useSessionNotice(): SessionNoticeState {
  return useContext(SessionNoticeContext);
}
