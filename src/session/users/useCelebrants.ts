import { useDateFns } from '#/i18n';

import type { User } from '../User';
import { useUsers } from './usersContext';

/** The users whose "MM-dd" birthday is today in the device's time zone. */
export function useCelebrants(): Map<string, User> {
  const users = useUsers();
  const { format } = useDateFns();
  const today = format(new Date(), 'MM-dd');
  return new Map([...users].filter(([, user]) => !!user.birthday && user.birthday === today));
}
