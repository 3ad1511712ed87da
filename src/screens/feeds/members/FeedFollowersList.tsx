/*
 * Shows a feed's followers as a removable list, leaving out those who already appear as
 * administrators. `showsFollower` decides which rows appear, while `RemovableUserList` loads the
 * users and picks their buttons. Marks and removals are passed up through the callbacks; no state
 * is kept here.
 */
import { useCallback } from 'react';

import type { User } from '#/session/User';

import { RemovableUserList } from './RemovableUserList';
import { nameMatches } from './removableUsers';

export interface FeedFollowersListProps {
  followers: ReadonlySet<string>;
  forcedFollowers: ReadonlySet<string>;
  admins: ReadonlySet<string>;
  removedAdmins: ReadonlySet<string>;
  removedFollowers: ReadonlySet<string>;
  searchTerm?: string;
  removeFollower: (id: string) => void;
  onRestoreFollower: (id: string) => void;
}

/** Whether a follower shows: administrators stay in their own section unless marked, then the search. */
export function showsFollower(
  id: string,
  user: Pick<User, 'fullName'>,
  {
    admins,
    removedAdmins,
    searchTerm,
  }: Pick<FeedFollowersListProps, 'admins' | 'removedAdmins' | 'searchTerm'>,
): boolean {
  // An unmarked administrator is hidden even when the search matches. One marked for removal goes
  // on to the name test, so they already show among the followers before the removal is carried
  // out.
  if (admins.has(id) && !removedAdmins.has(id)) return false;
  return nameMatches(user.fullName, searchTerm);
}

/** The followers of the edited feed, without its administrators, searchable. */
export function FeedFollowersList({
  followers,
  forcedFollowers,
  admins,
  removedAdmins,
  removedFollowers,
  searchTerm,
  removeFollower,
  onRestoreFollower,
}: FeedFollowersListProps) {
  // Holds the sets and the search text, so all three must be dependencies or rows would be
  // filtered by old values.
  const filter = useCallback(
    (id: string, user: User) => showsFollower(id, user, { admins, removedAdmins, searchTerm }),
    [admins, removedAdmins, searchTerm],
  );
  // A forced follower gets no remove button, yet one who is already marked still gets the restore
  // button, since the mark is looked at first.
  return (
    <RemovableUserList
      users={followers}
      removedUsers={removedFollowers}
      onRestoreUser={onRestoreFollower}
      removeUser={removeFollower}
      allowDelete={(id) => !forcedFollowers.has(id)}
      filter={filter}
      testID="feedFollowers.list"
    />
  );
}
