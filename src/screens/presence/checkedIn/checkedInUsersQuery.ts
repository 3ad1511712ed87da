/*
 * Builds the query behind a who's-working list in steps: organisation and list condition first,
 * then the optional workplace, then the name search. Each step wraps the query before it, so all
 * conditions must hold together.
 */
import {
  collection,
  type DocumentData,
  type DocumentReference,
  orderBy,
  type Query,
  query,
  where,
} from '#/platform/backend';
import { searchUsers } from '#/session/users/searchUsers';

import { SelectedList } from '../selectedList';
import { Filter } from './checkedInUsersFilter';

function listCondition(list: SelectedList) {
  switch (list) {
    case SelectedList.onSite:
      return where('status', '==', 'available');
    case SelectedList.remote:
      return where('status', '==', 'availableRemote');
    case SelectedList.checkedOut:
      return where('status', '==', 'unavailable');
    // Any list not named above is selected by the `absent` flag instead of the `status` field.
    default:
      return where('absent', '==', true);
  }
}

export interface CheckedInUsersQueryInput {
  organization: DocumentReference;
  list: SelectedList;
  /** Not yet known: the query yields no users. */
  filter: Filter | undefined;
  viewerWorkplaceId?: string | null;
  search: string;
}

/** The users of one who's-working list, narrowed by the filter and the name search. */
export function checkedInUsersQuery({
  organization,
  list,
  filter,
  viewerWorkplaceId,
  search,
}: CheckedInUsersQueryInput): Query<DocumentData> {
  if (filter === undefined) return query(collection('empty'), orderBy('ord')) as Query<DocumentData>;
  let users = query(
    collection('users'),
    where('organization', '==', organization),
    listCondition(list),
  ) as Query<DocumentData>;
  // A viewer without a workplace id gets the whole organisation even with the workplace filter on.
  if (filter === Filter.Workplace && viewerWorkplaceId) {
    users = query(users, where('workplaceId', '==', viewerWorkplaceId));
  }
  return searchUsers(users, search);
}
