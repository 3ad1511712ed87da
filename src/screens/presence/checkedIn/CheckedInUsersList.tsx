/*
 * Shows a user query as a sectioned list that grows by pages. The pager's result also goes to
 * `usePagingUntilFilled`, whose props are spread first, so the props written after them win where
 * both set one. The footer spins until the pager reports that no data is left.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import type { DocumentData, Query } from '#/platform/backend';
import { User } from '#/session/User';
import { UserSectionList } from '#/session/users/UserSectionList';

import { UserStatusRow } from './UserStatusRow';

const PAGE = 10;

/** The users of one query in alphabetical sections, ten more whenever the end is reached. */
export function CheckedInUsersList({ target }: { target: Query<DocumentData> }) {
  const paged = usePaginatedQuery(target, { initialLimit: PAGE });
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  // Keeps the same `User` objects across renders until `snaps` changes, so the list is not handed
  // a new array each time.
  const users = useMemo(() => snaps.map((snap) => new User(snap)), [snaps]);
  return (
    <UserSectionList
      {...filling}
      users={users}
      testID="checkedInUsers.list"
      initialNumToRender={PAGE}
      onEndReached={loadTenMore}
      renderItem={({ item }) => <UserStatusRow user={item} />}
      ListFooterComponent={<View style={styles.footer}>{noMoreData ? null : <LoadingIndicator />}</View>}
    />
  );
}

const styles = StyleSheet.create({
  footer: { paddingBottom: 38 },
});
