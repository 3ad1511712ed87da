import { DrawerActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { HeaderButton } from '#/components/HeaderButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { MagnifierIcon } from '#/components/icons/glyphs';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { combinedFeedPostsQuery, feedPostsQuery } from '#/screens/feeds/data/feedQueries';
import { PostList } from '#/screens/feeds/list/PostList';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { type FeedHeaderRight, feedScreenModel } from './feedScreenHeaderModel';
import { InfoIcon } from './icons/InfoIcon';
import { MenuBarsIcon } from './icons/MenuBarsIcon';
import { SettingsIcon } from './icons/SettingsIcon';
import { useShownFeedDocument } from './useShownFeedDocument';

/** Navigation by route name from a screen; the route table is not typed. */
interface RouteNavigation {
  navigate(name: string, params?: object): void;
  dispatch(action: ReturnType<typeof DrawerActions.toggleDrawer | typeof DrawerActions.closeDrawer>): void;
}

function HeaderRight({ kind, feedId }: { kind: FeedHeaderRight; feedId: string }) {
  switch (kind) {
    case 'findFeeds':
      return (
        <HeaderButton
          icon={MagnifierIcon}
          onPress={() => NavigationService.navigate('FeedSubscribe')}
          testID="feeds.header.findFeeds"
        />
      );
    case 'settings':
      return (
        <HeaderButton
          icon={SettingsIcon}
          onPress={() => NavigationService.navigate('FeedEdit', { feedId })}
          testID="feeds.header.settings"
        />
      );
    case 'info':
      return (
        <HeaderButton
          icon={InfoIcon}
          onPress={() => NavigationService.navigate('FeedInfo', { feedId })}
          testID="feeds.header.info"
        />
      );
    case 'none':
      return null;
  }
}

/**
 * A navigation to the feed from elsewhere (the "Go to" of a found feed) shows the feed, not the drawer
 * that was left open behind it; coming back keeps the parameters, and the drawer, as they were.
 */
function useClosedDrawerOnNavigate(params: object | undefined, navigation: RouteNavigation) {
  const shown = useRef(params);
  useEffect(() => {
    if (shown.current === params) return;
    shown.current = params;
    navigation.dispatch(DrawerActions.closeDrawer());
  }, [params, navigation]);
}

/** One feed's posts, or in "All posts" the copies in the user's combined feed, newest first. */
export function FeedScreen() {
  const translate = useTranslate();
  const navigation = useNavigation<RouteNavigation>();
  const params = useRoute().params as { feedId?: string } | undefined;
  const feedId = params?.feedId;
  useClosedDrawerOnNavigate(params, navigation);
  const uid = useCurrentUserId();
  const { ref, snapshot } = useShownFeedDocument(feedId);
  const model = feedScreenModel(feedId, snapshot, uid);
  const organization = useOrganizationRef();
  const posts = useMemo(
    () =>
      feedId === undefined ? combinedFeedPostsQuery(organization, uid) : feedPostsQuery(organization, feedId),
    [organization, uid, feedId],
  );
  const title = 'phrase' in model.title ? translate(model.title.phrase) : model.title.text;

  const createPost = model.mayCreatePost ? (
    <Button
      text={translate('Create new post')}
      onPress={() => navigation.navigate('FeedPostEdit', feedId === undefined ? undefined : { feedId })}
      style={styles.create}
      testID="feeds.createPost"
    />
  ) : null;

  return (
    <View style={styles.screen} testID="screen.Feed">
      <ScreenHeader
        left={
          <HeaderButton
            icon={MenuBarsIcon}
            onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
            testID="feeds.header.menu"
          />
        }
        middle={<HeaderTitle text={title} testID="feeds.header.title" />}
        right={<HeaderRight kind={model.right} feedId={ref.id} />}
      />
      {model.deleted ? (
        <View style={styles.deleted}>
          <AppText style={styles.deletedText}>{translate('This feed was deleted.')}</AppText>
        </View>
      ) : (
        <PostList query={posts} header={createPost} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  create: { margin: 15 },
  deleted: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  deletedText: { textAlign: 'center', color: colors.text },
});
