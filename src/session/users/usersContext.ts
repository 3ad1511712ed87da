import { createContext, useContext } from 'react';

import type { User } from '../User';

export type UsersMap = ReadonlyMap<string, User>;

const empty: UsersMap = new Map();

export const UsersContext = createContext<UsersMap>(empty);

/** The organisation's users by id; empty until the first snapshot, and outside the provider. */
export function useUsers(): UsersMap {
  return useContext(UsersContext);
}
