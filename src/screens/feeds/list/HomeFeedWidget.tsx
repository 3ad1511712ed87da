/*
 * Joins the home dashboard's header, the feed heading and the user's combined posts into one
 * PostList. Two reads run side by side: the posts query fills the list, and the combined feed's
 * own document tells whether the user follows anything. The second matters only for what PostList
 * shows when it has no posts.
 */
import { type ReactElement, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { feedPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { AppText } from '#/components/AppText';
import { Button } from '#/components/Button';
import { useTranslate } from '#/i18n';
import { NavigationService } from '#/navigation/NavigationService';
import { homeFeedPostsQuery } from '#/screens/feeds/data/feedQueries';
import { useCurrentUserId } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { FeedHomeHeader } from './FeedHomeHeader';
import { homeFollowStateOf } from './homeFollowState';
import { PostList } from './PostList';

export interface HomeFeedWidgetProps {
  header?: ReactElement | null;
}

/**
 * Shown in place of the "No updates" text, with a button to the screen where feeds can be
 * followed.
 */
function NotFollowing() {
  const translate = useTranslate();
  return (
    <View style={styles.notFollowing} testID="feeds.home.notFollowing">
      <AppText style={styles.notFollowingText}>{translate("You're not following any feeds")}</AppText>
      <Button
        text={translate('Find interesting feeds')}
        onPress={() => NavigationService.navigate('FeedSubscribe')}
        testID="feeds.home.findFeeds"
      />
    </View>
  );
}

/** The user's combined feed on the home dashboard, posts to confirm first. */
export function HomeFeedWidget({ header }: HomeFeedWidgetProps) {
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  // Memoized so that PostList gets the same query object until the organization or the user
  // changes, not a new one at each render.
  const posts = useMemo(() => homeFeedPostsQuery(organization, uid), [organization, uid]);
  const combinedFeed = useDocumentSnapshot(
    useMemo(() => feedPaths.combinedRef(organization, uid), [organization, uid]),
  );
  // For PostList, undefined means its own "No updates" text, while null would leave the space
  // empty. Any state but 'notFollowing' must therefore give undefined here.
  const fallback = homeFollowStateOf(combinedFeed) === 'notFollowing' ? <NotFollowing /> : undefined;
  const listHeader = (
    <>
      {header}
      <FeedHomeHeader />
    </>
  );
  return <PostList query={posts} header={listHeader} fallback={fallback} />;
}

const styles = StyleSheet.create({
  notFollowing: { padding: 20, gap: 20 },
  notFollowingText: { textAlign: 'center', color: colors.label },
});
