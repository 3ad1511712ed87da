/*
 * Shows the posts of a query page by page, with a footer that tells loading from emptiness.
 * usePaginatedQuery supplies the posts, the call for more and the end mark; the list calls for
 * more as its end comes near, and usePagingUntilFilled adds its own props from the same paging
 * object.
 */
import { type ReactElement, useCallback, useRef } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { AppText } from '#/components/AppText';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { useTranslate } from '#/i18n';
import type { Query, QueryDocumentSnapshot } from '#/platform/backend';
import { colors } from '#/theme/palette';

import { FeedPostItem } from './FeedPostItem';
import { useScrollToTopOnTabPress } from './useScrollToTopOnTabPress';

export interface PostListProps {
  query: Query;
  header?: ReactElement | null;
  /**
   * Shown when the query has ended without posts. Leaving it out gives "No updates"; null shows
   * nothing.
   */
  fallback?: ReactElement | null;
}

const keyOf = (snapshot: QueryDocumentSnapshot) => snapshot.id;
/**
 * Defined once outside the component, so the list gets the same function at every render.
 */
const renderPost = ({ item }: { item: QueryDocumentSnapshot }) => (
  <View style={styles.gap}>
    <FeedPostItem item={item} />
  </View>
);

function NoUpdates() {
  const translate = useTranslate();
  return <AppText style={styles.fallback}>{translate('No updates')}</AppText>;
}

/** A paged live list of posts, one card each, asking for more four screens ahead of its end. */
export function PostList({ query, header, fallback }: PostListProps) {
  const paged = usePaginatedQuery(query);
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  const list = useRef<FlatList<QueryDocumentSnapshot>>(null);
  useScrollToTopOnTabPress(list);
  // FlatList treats this function as a component type, so a new function would mount the footer
  // afresh; useCallback keeps it until a dependency changes.
  const footer = useCallback(() => {
    // The order matters: an empty list still loading shows the spinner, and only with noMoreData
    // set can zero posts count as really empty.
    if (!noMoreData)
      return <ActivityIndicator size="large" color={colors.faint} testID="feeds.postList.more" />;
    if (snaps.length > 0) return null;
    return fallback === undefined ? <NoUpdates /> : fallback;
  }, [noMoreData, snaps.length, fallback]);
  return (
    <FlatList
      {...filling}
      ref={list}
      testID="feeds.postList"
      style={styles.list}
      data={snaps}
      keyExtractor={keyOf}
      renderItem={renderPost}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      onEndReached={loadTenMore}
      onEndReachedThreshold={4}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  gap: { marginBottom: 20 },
  fallback: { textAlign: 'center', color: colors.label, padding: 20 },
});
