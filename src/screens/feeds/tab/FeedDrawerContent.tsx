import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { CrossIcon, MagnifierIcon } from '#/components/icons/glyphs';
import { DrawerHeading } from '#/components/kit/DrawerHeading';
import { DrawerMenuItem } from '#/components/kit/DrawerMenuItem';
import { SmallOutlineButton } from '#/components/kit/SmallOutlineButton';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { useFollowedFeeds } from './useFollowedFeeds';

/** The feed id of the drawer's active route; none is "All posts". */
function currentFeedId({ state }: Pick<DrawerContentComponentProps, 'state'>): string | undefined {
  const params = state.routes[state.index]?.params as { feedId?: string } | undefined;
  return params?.feedId;
}

/** The feeds tab's drawer: the followed feeds by name, all posts, finding and creating feeds. */
export function FeedDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const translate = useTranslate();
  const feeds = useFollowedFeeds(useOrganizationRef(), useCurrentUserId());
  const current = currentFeedId({ state });
  const open = (feedId?: string) => {
    navigation.navigate('Feed', feedId === undefined ? undefined : { feedId });
    navigation.closeDrawer();
  };
  return (
    <View style={styles.drawer} testID="feeds.drawer">
      <ScreenHeader
        transparent
        left={
          <HeaderButton
            icon={CrossIcon}
            iconColor={colors.text}
            onPress={() => navigation.closeDrawer()}
            testID="feeds.drawer.close"
          />
        }
        middle={<HeaderTitle text={translate('Information Feed')} style={styles.title} />}
      />
      <ScrollView style={styles.list}>
        <DrawerMenuItem
          text={translate('Find more feeds')}
          icon={MagnifierIcon}
          colored={colors.background}
          onPress={() => NavigationService.navigate('FeedSubscribe')}
          testID="feeds.drawer.findFeeds"
        />
        <DrawerMenuItem
          text={translate('All feeds')}
          active={current === undefined}
          onPress={() => open()}
          testID="feeds.drawer.allFeeds"
        />
        <View style={styles.spacer} />
        <DrawerHeading text={translate('Feeds you’re following')} />
        {feeds.map((feed) => {
          const name: unknown = feed.get('name');
          return (
            <DrawerMenuItem
              key={feed.id}
              text={typeof name === 'string' ? name : ''}
              active={current === feed.id}
              onPress={() => open(feed.id)}
              testID={`feeds.drawer.feed.${feed.id}`}
            />
          );
        })}
        <View style={styles.spacer} />
      </ScrollView>
      <SmallOutlineButton
        label={translate('Create new feed')}
        onPress={() => navigation.navigate('FeedEdit')}
        style={styles.createFeed}
        testID="feeds.drawer.createFeed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { flex: 1, backgroundColor: colors.foreground },
  title: { color: colors.text },
  list: { flex: 1 },
  spacer: { height: 20 },
  createFeed: { alignSelf: 'center', marginVertical: 20 },
});
