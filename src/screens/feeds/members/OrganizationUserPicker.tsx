/*
 * Lists the users of the current organisation by lower-cased full name, loading them in pages, and
 * leaves the drawing of a row to the caller. Query snapshots become `User` objects, which the
 * section list then filters by the search text and, if asked, by leaving out the signed-in user.
 * Typing in the search does not change the query. More pages are asked for when the list's end is
 * reached, and `usePagingUntilFilled` adds its own props for filling the list.
 */
import { type ReactElement, useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { SearchField } from '#/components/kit/SearchField';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { collection, orderBy, query, where } from '#/platform/backend';
import { useCurrentUserId } from '#/session/currentUserContext';
import { User } from '#/session/User';
import type { UserDocument } from '#/session/userDocument';
import { UserSectionList } from '#/session/users/UserSectionList';

import { nameMatches } from './removableUsers';

export interface OrganizationUserPickerProps {
  hideCurrentUser?: boolean;
  renderItem: (user: User) => ReactElement;
}

export const USER_ROW_HEIGHT = 40;

/** The first page fills one screen: one row per 40 units of window height. */
export function firstPageSize(windowHeight: number): number {
  // Rounds up so that a partly visible row counts: 800 gives 20, while 801 / 40 = 20.025 gives 21.
  return Math.ceil(windowHeight / USER_ROW_HEIGHT);
}

/** The organisation's users page by page; the search filters what has been loaded. */
export function OrganizationUserPicker({ hideCurrentUser = false, renderItem }: OrganizationUserPickerProps) {
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const { height } = useWindowDimensions();
  // Worked out once, on the first render, so rotating or resizing the window does not change the
  // limit of a query already running.
  const [initialLimit] = useState(() => firstPageSize(height));
  const [searchText, setSearchText] = useState('');
  const users = usePaginatedQuery(
    query(
      collection<UserDocument>('users'),
      where('organization', '==', organization),
      orderBy('lowerFullName'),
    ),
    { initialLimit },
  );
  const filling = usePagingUntilFilled(users);
  // Typing renders this component again; the memo keeps the same `User` objects until the
  // snapshots change.
  const loaded = useMemo(() => users.snaps.map((snap) => new User(snap)), [users.snaps]);
  // The signed-in user is dropped before the name is tested, so searching for their own name does
  // not bring them back.
  const filterUser = useCallback(
    (user: User) => !(hideCurrentUser && user.id === currentUserId) && nameMatches(user.fullName, searchText),
    [hideCurrentUser, currentUserId, searchText],
  );
  // An empty list reaches its end before the first page arrives; asking then would shrink the first page.
  const askForMore = () => {
    // Once the last page is in, reaching the end again asks for nothing.
    if (users.snaps.length > 0 && !users.noMoreData) users.loadTenMore();
  };
  // `filling` is spread first, so a prop of the same name written below it wins.
  return (
    <UserSectionList
      {...filling}
      users={loaded}
      filterUser={filterUser}
      initialNumToRender={initialLimit}
      onEndReached={askForMore}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchField onChangeText={setSearchText} testID="userPicker.search" />}
      ListFooterComponent={users.noMoreData ? null : <LoadingIndicator />}
      renderItem={({ item }) => renderItem(item)}
      testID="userPicker"
    />
  );
}
