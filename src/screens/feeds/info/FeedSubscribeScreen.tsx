import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { addCombinedFeedSubscriptions } from '#/backend/callables';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { BackButton } from '#/components/BackButton';
import { useCombinedListRef } from '#/components/followedList/useCombinedListRef';
import { HeaderTitle } from '#/components/HeaderTitle';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { onSnapshot } from '#/platform/backend';
import { discoverableFeedsQuery } from '#/screens/feeds/data/feedQueries';
import { feedName } from '#/screens/feeds/data/feedReads';
import type { CombinedFeed } from '#/screens/feeds/data/feedTypes';
import { feedListKind } from '#/screens/feeds/feedListKind';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { FeedCard } from './FeedCard';
import { nextFollowed } from './followedFeeds';

export interface FeedSubscribeScreenProps {
  navigation?: { navigate: (name: string, params?: object) => void };
}

const noneFollowed: ReadonlySet<string> = new Set();

/** Feeds that anyone may follow, each to follow or to go to. */
export function FeedSubscribeScreen({ navigation }: FeedSubscribeScreenProps) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const combinedFeed = useCombinedListRef<CombinedFeed>(feedListKind.combined);
  const feeds = useFirestoreSnapshot(discoverableFeedsQuery(organization));
  const [followed, setFollowed] = useState(noneFollowed);

  useEffect(
    () =>
      onSnapshot(
        combinedFeed,
        (snapshot) => setFollowed((held) => nextFollowed(held, snapshot.data())),
        (error) => console.warn('Following the combined feed failed', error),
      ),
    [combinedFeed],
  );

  const follow = (feedId: string) => {
    // The card turns into "Go to" once the backend has written the key.
    addCombinedFeedSubscriptions({ combinedFeedIds: [currentUserId], feedIds: [feedId] }).catch(
      (error: unknown) => console.warn('Following the feed failed', error),
    );
  };

  return (
    <View style={styles.page} testID="screen.FeedSubscribe">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Find feeds')} />} />
      <FlatList
        data={feeds?.docs ?? []}
        keyExtractor={(feed) => feed.id}
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View style={styles.heading}>
            <AppText style={styles.headingText}>{translate('Discover')}</AppText>
          </View>
        }
        renderItem={({ item }) => {
          const feed = item.data();
          return (
            <View style={styles.item}>
              <FeedCard
                id={item.id}
                avatar={feed.avatar}
                name={feedName(feed)}
                description={typeof feed.description === 'string' ? feed.description : ''}
                following={followed.has(item.id)}
                onFollowPress={() => follow(item.id)}
                onGotoPress={() => navigation?.navigate('Feed', { feedId: item.id })}
              />
            </View>
          );
        }}
        ListFooterComponent={<View style={styles.footer} />}
        testID="feedSubscribe.list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { paddingHorizontal: 15 },
  heading: { marginTop: 20, borderBottomWidth: 2, borderBottomColor: colors.text, alignSelf: 'flex-start' },
  headingText: { fontSize: 20, fontWeight: '600', paddingBottom: 4 },
  item: { marginTop: 15 },
  footer: { height: 40 },
});
