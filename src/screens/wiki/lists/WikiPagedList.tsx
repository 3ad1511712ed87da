/*
 * Draws any document query as a pressable, growing list. usePaginatedQuery supplies the documents
 * and the means to load more, and usePagingUntilFilled adds list props that are spread in first,
 * so the props written after them win on a clash. The caller decides the text of a row and what a
 * press does.
 */
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { AppText } from '#/components/AppText';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import type { Query, QueryDocumentSnapshot } from '#/platform/backend';
import { colors } from '#/theme/palette';

export interface WikiPagedListProps<T> {
  query: Query<T>;
  /** The line a document shows. */
  textOf: (snap: QueryDocumentSnapshot<T>) => string;
  onPress: (snap: QueryDocumentSnapshot<T>) => void;
  /**
   * Also the prefix of each row's testID: wikiTag.list with document t24 gives wikiTag.list.t24.
   */
  testID: string;
}

/** A live list ten documents at a time, ten more at its end, one large line each; a spinner while more may come. */
export function WikiPagedList<T>({ query, textOf, onPress, testID }: WikiPagedListProps<T>) {
  // The first page holds ten documents, and reaching the end calls loadTenMore; 25 documents
  // therefore show as 10, 20, then 25.
  const paged = usePaginatedQuery(query, { initialLimit: 10 });
  const { snaps, loadTenMore, noMoreData } = paged;
  const filling = usePagingUntilFilled(paged);
  return (
    <FlatList
      {...filling}
      data={snaps}
      keyExtractor={(snap) => snap.id}
      onEndReached={loadTenMore}
      testID={testID}
      renderItem={({ item }) => (
        <Pressable
          style={styles.row}
          onPress={() => onPress(item)}
          accessibilityRole="button"
          testID={`${testID}.${item.id}`}
        >
          <AppText style={styles.text}>{textOf(item)}</AppText>
        </Pressable>
      )}
      ListFooterComponent={<View style={styles.footer}>{noMoreData ? null : <LoadingIndicator />}</View>}
    />
  );
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 20,
    paddingVertical: 14,
    backgroundColor: colors.foreground,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.labelDimHard,
  },
  text: { fontSize: 20 },
  footer: { paddingTop: 20, paddingBottom: 40 },
});
