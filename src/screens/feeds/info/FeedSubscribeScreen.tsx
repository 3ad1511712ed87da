/*
 * Lists the organization's discoverable feeds as cards and lets the user follow one or open it.
 * The feeds query gives the cards, while a listener on the user's combined feed gives the set of
 * followed ids through nextFollowed. Pressing Follow sets no local state: the backend writes the
 * key, the listener brings it back, and only then does the card change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { addCombinedFeedSubscriptions } from '#/backend/callables';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { ListDiscoveryPage } from '#/components/followedList/ListDiscoveryPage';
import { useCombinedListRef } from '#/components/followedList/useCombinedListRef';
import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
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
  /**
   * Optional: without it a press on "Go to" does nothing.
   */
  navigation?: { navigate: (name: string, params?: object) => void };
}

/**
 * Outside the component, so that renders share one empty set as the starting state. Nothing
 * changes it in place, since nextFollowed returns a new set.
 */
const noneFollowed: ReadonlySet<string> = new Set();

/** Feeds that anyone may follow, each to follow or to go to. */
export function FeedSubscribeScreen({ navigation }: FeedSubscribeScreenProps) {
  const translate = useTranslate();
  const organization = useOrganizationRef();
  const currentUserId = useCurrentUserId();
  const combinedFeed = useCombinedListRef<CombinedFeed>(feedListKind.combined);
  const feeds = useFirestoreSnapshot(discoverableFeedsQuery(organization));
  const [followed, setFollowed] = useState(noneFollowed);

  // The updater form hands nextFollowed the set held so far, so `followed` needn't be a dependency
  // and the listener isn't reopened at each change. The function that onSnapshot returns becomes
  // the effect's cleanup and ends the listener on unmount or when combinedFeed changes.
  useEffect(
    () =>
      onSnapshot(
        combinedFeed,
        (snapshot) => setFollowed((held) => nextFollowed(held, snapshot.data())),
        (error) => console.warn('Following the combined feed failed', error),
      ),
    [combinedFeed],
  );

  // The combined feed's document id is the user's own id. A failed call is only logged, so the
  // card keeps its Follow button and can be pressed again.
  const follow = (feedId: string) => {
    // The card turns into "Go to" once the backend has written the key.
    addCombinedFeedSubscriptions({ combinedFeedIds: [currentUserId], feedIds: [feedId] }).catch(
      (error: unknown) => console.warn('Following the feed failed', error),
    );
  };

  return (
    <ListDiscoveryPage
      testID="screen.FeedSubscribe"
      title={translate('Find feeds')}
      listID="feedSubscribe.list"
      items={feeds?.docs ?? []}
      keyOf={(feed) => feed.id}
      head={
        <View style={styles.heading}>
          <AppText style={styles.headingText}>{translate('Discover')}</AppText>
        </View>
      }
      renderItem={(item) => {
        // The description is checked at run time, so anything but a string is shown as empty text.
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
      look={styles}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 15 },
  heading: { marginTop: 20, borderBottomWidth: 2, borderBottomColor: colors.text, alignSelf: 'flex-start' },
  headingText: { fontSize: 20, fontWeight: '600', paddingBottom: 4 },
  item: { marginTop: 15 },
  foot: { height: 40 },
});
