import { type ComponentType, forwardRef } from 'react';

import { useUsers } from './usersContext';
import type { UsersMap } from './usersContext';

/** Shows the component only once the users map has filled, with the map as its `users` input. */
export function withUsers<P extends { users: UsersMap }>(Component: ComponentType<P>) {
  const Wrapper = forwardRef<unknown, Omit<P, 'users'>>(function WithUsers(props, ref) {
    const users = useUsers();
    if (users.size === 0) return null;
    return <Component {...(props as unknown as P)} users={users} ref={ref} />;
  });
  Wrapper.displayName = Component.displayName ?? 'Component';
  return Wrapper;
}
