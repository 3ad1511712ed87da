/*
 * Lays out a page for discovering lists: a fixed header with a back button over a virtualized
 * list. The caller supplies the items, their keys and their rendering, so the page knows nothing
 * of what an item holds.
 */
import type { ReactElement } from 'react';
import { FlatList, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { colors } from '#/theme/palette';

export interface ListDiscoveryPageProps<Item> {
  testID: string;
  /** Translated. */
  title: string;
  /**
   * The test id of the scrolling list, not the id of any followed list.
   */
  listID: string;
  items: readonly Item[];
  /**
   * Must be unique and stable for each item, since the list uses it to tell rows apart when items
   * change.
   */
  keyOf: (item: Item) => string;
  /** What stands above the lists. */
  head: ReactElement;
  renderItem: (item: Item) => ReactElement;
  /**
   * The foot style sizes an otherwise empty view after the last item.
   */
  look: { list: StyleProp<ViewStyle>; foot: StyleProp<ViewStyle> };
}

/** The page of lists to discover and follow: a header with the way back over a list of them. */
export function ListDiscoveryPage<Item>({
  testID,
  title,
  listID,
  items,
  keyOf,
  head,
  renderItem,
  look,
}: ListDiscoveryPageProps<Item>) {
  return (
    <View style={styles.page} testID={testID}>
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={title} />} />
      <FlatList
        data={items}
        keyExtractor={keyOf}
        contentContainerStyle={look.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={head}
        renderItem={({ item }) => renderItem(item)}
        ListFooterComponent={<View style={look.foot} />}
        testID={listID}
      />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.background } });
