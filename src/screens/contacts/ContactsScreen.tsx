/*
 * Turns the search text and the viewer's organisation into a user query, pages through it and
 * shows the result as contact cards. The screen owns the search text and page size; the inner list
 * owns the paging. The search acts twice: it shapes the query, and contactsToShow applies it again
 * to the users that were loaded.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { HeaderTitle } from '#/components/HeaderTitle';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { SearchBar } from '#/components/SearchBar';
import { useTranslate } from '#/i18n';
import { collection, type DocumentData, type Query, query, where } from '#/platform/backend';
import { useCurrentUser } from '#/session/currentUserContext';
import { User } from '#/session/User';
import { searchUsers } from '#/session/users/searchUsers';
import { UserSectionList } from '#/session/users/UserSectionList';
import { colors } from '#/theme/palette';

import { ContactRow } from './ContactRow';
import { contactsToShow, firstPageSize } from './contactsList';

/** The organisation's colleagues in alphabetical sections, loaded page by page, with a name search. */
export function ContactsScreen() {
  const translate = useTranslate();
  const viewer = useCurrentUser();
  const organization = useOrganizationRef();
  const [search, setSearch] = useState('');
  const { height } = useWindowDimensions();
  // The initializer runs once, so a rotation or resize leaves the page size as it was at mount. A
  // window 700 high gives ceil(700 / 40) = 18.
  const [pageSize] = useState(() => firstPageSize(height));
  // The query object stays the same until the organisation or the search changes, so other renders
  // don't hand the list a new target.
  const target = useMemo(
    () =>
      searchUsers(
        query(collection('users'), where('organization', '==', organization)) as Query<DocumentData>,
        search,
      ),
    [organization, search],
  );
  return (
    <View style={styles.page} testID="screen.Contacts">
      <ScreenHeader middle={<HeaderTitle text={translate('Contacts')} />} />
      <SearchBar onChangeText={setSearch} />
      <ContactsList target={target} pageSize={pageSize} viewerId={viewer.id} search={search} />
    </View>
  );
}

function ContactsList({
  target,
  pageSize,
  viewerId,
  search,
}: {
  target: Query<DocumentData>;
  pageSize: number;
  viewerId: string;
  search: string;
}) {
  const paged = usePaginatedQuery(target, { initialLimit: pageSize });
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  // The query doesn't leave out the viewer, so that happens here, after loading. A page can
  // therefore yield fewer rows than it fetched.
  const users = useMemo(
    () =>
      contactsToShow(
        snaps.map((snap) => new User(snap)),
        viewerId,
        search,
      ),
    [snaps, viewerId, search],
  );
  // The filling props are spread first, so a prop written after them wins on a name clash. The
  // spinner in the footer stays until noMoreData is set.
  return (
    <UserSectionList
      {...filling}
      users={users}
      testID="contacts.list"
      initialNumToRender={pageSize}
      onEndReached={loadTenMore}
      renderItem={({ item }) => <ContactRow item={item} />}
      ListFooterComponent={<View style={styles.footer}>{noMoreData ? null : <LoadingIndicator />}</View>}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  footer: { paddingBottom: 38 },
});
