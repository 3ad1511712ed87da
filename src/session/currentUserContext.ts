import { createContext, useContext } from 'react';

import type { User } from './User';

export interface CurrentUserState {
  loadingFinished: boolean;
  currentUser: User | null;
}

export const CurrentUserContext = createContext<CurrentUserState>({
  loadingFinished: false,
  currentUser: null,
});

/** The signed-in user; only for screens shown while somebody is signed in. */
export function useCurrentUser(): User {
  const { currentUser } = useContext(CurrentUserContext);
  if (!currentUser) throw new Error(`currentUser must not be ${String(currentUser)}`);
  return currentUser;
}

export function useCurrentUserUnchecked(): User | null {
  return useContext(CurrentUserContext).currentUser;
}

export function useCurrentUserId(): string {
  const id = useContext(CurrentUserContext).currentUser?.id ?? null;
  if (!id) throw new Error(`currentUserId must not be ${JSON.stringify(id)}`);
  return id;
}

export function useLoadingFinished(): boolean {
  return useContext(CurrentUserContext).loadingFinished;
}
