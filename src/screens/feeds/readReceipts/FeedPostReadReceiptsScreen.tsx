/*
 * Lists the readers of one post in two tabs, those who have confirmed and those who have not. The
 * route's ids and the chosen tab make up a query, whose results arrive page by page. Only the id
 * of each result is used here, passed on as the `uid` of a row that shows the person. More pages
 * are asked for when the list is scrolled to its end, until there are none left.
 */
import { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { usePaginatedQuery } from '#/backend/hooks/usePaginatedQuery';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { usePagingUntilFilled } from '#/components/kit/usePagingUntilFilled';
import { ListSelector } from '#/components/ListSelector';
import { LoadingIndicator } from '#/components/LoadingIndicator';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { readReceiptsQuery } from '#/screens/feeds/data';
import { colors } from '#/theme/palette';

import { type ReadReceiptsTab, requiredId } from './readReceiptParams';
import { ReadReceiptRow } from './ReadReceiptRow';

export interface FeedPostReadReceiptsScreenProps {
  /**
   * Everything is optional, so the ids go through `requiredId` before any path is built from them.
   */
  route?: { params?: { feedId?: string; postId?: string } };
}

/** Who has confirmed reading a post, and who has not yet, page by page. */
export function FeedPostReadReceiptsScreen({ route }: FeedPostReadReceiptsScreenProps) {
  const feedId = requiredId(route?.params?.feedId, 'feedId');
  const postId = requiredId(route?.params?.postId, 'postId');
  const translate = useTranslate();
  const organization = useOrganizationRef();
  // Decides both which tab is highlighted and which query runs, so the two cannot drift apart.
  const [tab, setTab] = useState<ReadReceiptsTab>('read');
  // Keeps the same query object between renders and builds a new one only when the organization,
  // the post or the tab changes. Without the memo, each render would hand the paging hook a
  // different object.
  const readers = useMemo(
    () => readReceiptsQuery(feedPaths.itemRef(organization, feedId, postId), tab === 'read'),
    [organization, feedId, postId, tab],
  );
  const paged = usePaginatedQuery(readers);
  const { snaps, loadTenMore, noMoreData } = paged;
  // These props are spread into the list first, so the ones written after them win where both set
  // the same prop.
  const filling = usePagingUntilFilled(paged);

  // "Nobody." needs both conditions: no rows alone may just mean that the first page is still on
  // its way, and then the list shows its loading footer instead. Once the last page is in, the
  // footer and the end-reached handler are both dropped.
  return (
    <View style={styles.screen} testID="screen.FeedPostReadReceipts">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Who has read?')} />} />
      <View style={styles.tabs} testID="readReceipts.tabs">
        <ListSelector text={translate('Read')} selected={tab === 'read'} pressed={() => setTab('read')} />
        <ListSelector
          text={translate('Not read')}
          selected={tab === 'notRead'}
          pressed={() => setTab('notRead')}
        />
      </View>
      {noMoreData && snaps.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.nobody}>{translate('Nobody.')}</AppText>
        </View>
      ) : (
        <FlatList
          {...filling}
          data={snaps}
          keyExtractor={(snap) => snap.id}
          renderItem={({ item }) => <ReadReceiptRow uid={item.id} />}
          onEndReached={noMoreData ? undefined : loadTenMore}
          ListFooterComponent={noMoreData ? null : <LoadingIndicator />}
          testID="readReceipts.list"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.foreground },
  tabs: { flexDirection: 'row', paddingHorizontal: 10, paddingBottom: 6, backgroundColor: colors.brand },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  nobody: { fontStyle: 'italic', color: colors.label },
});
