/*
 * Lists the users from useUsers and narrows them by a search text held here. The field in the list
 * header writes that text, which gives filterUser a new identity and so hands the section list a
 * new filter. The caller draws each user through renderItem and decides there what a press does.
 */
import { type ReactElement, useCallback, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { SearchField } from '#/components/kit/SearchField';
import { firstPageSize } from '#/screens/feeds/members/OrganizationUserPicker';
import { nameMatches } from '#/screens/feeds/members/removableUsers';
import { useCurrentUser } from '#/session/currentUserContext';
import type { User } from '#/session/User';
import { useUsers } from '#/session/users/usersContext';
import { UserSectionList } from '#/session/users/UserSectionList';

export interface DirectoryUserPickerProps {
  /**
   * Leaves the signed-in user out whatever the search text is.
   */
  hideCurrentUser?: boolean;
  /** Hidden users, the viewer among them, only for a viewer who may see hidden users. */
  hideHiddenViewer?: boolean;
  renderItem: (user: User) => ReactElement;
  /**
   * Also the prefix of the search field's id, so the default gives userPicker.search.
   */
  testID?: string;
}

/** All of the directory's users (already in memory) in letter sections, searched by name. */
export function DirectoryUserPicker({
  hideCurrentUser = false,
  hideHiddenViewer = false,
  renderItem,
  testID = 'userPicker',
}: DirectoryUserPickerProps) {
  const users = useUsers();
  const { height } = useWindowDimensions();
  const { id: viewerId, seeHiddenUsers } = useCurrentUser();
  const [searchText, setSearchText] = useState('');
  // The first drawing fills the window.
  const [initialRows] = useState(() => firstPageSize(height));
  // A user must pass all three tests. With hideHiddenViewer unset, this filter lets hidden users
  // through for every viewer; with it set, they need a viewer with seeHiddenUsers.
  const filterUser = useCallback(
    (user: User) =>
      !(hideCurrentUser && user.id === viewerId) &&
      !(hideHiddenViewer && user.hidden && !seeHiddenUsers) &&
      nameMatches(user.fullName, searchText),
    [hideCurrentUser, hideHiddenViewer, viewerId, seeHiddenUsers, searchText],
  );
  return (
    <UserSectionList
      users={users}
      filterUser={filterUser}
      initialNumToRender={initialRows}
      keyboardShouldPersistTaps="handled"
      ListHeaderComponent={<SearchField onChangeText={setSearchText} testID={`${testID}.search`} />}
      renderItem={({ item }) => renderItem(item)}
      testID={testID}
    />
  );
}
