import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { Button } from '#/components/Button';
import type { ShownList } from '#/components/followedList/FollowedListScreen';
import { useTranslate } from '#/i18n';
import { combinedFeedPostsQuery, feedPostsQuery } from '#/screens/feeds/data/feedQueries';
import { PostList } from '#/screens/feeds/list/PostList';
import { useCurrentUserId } from '#/session/currentUserContext';

/** Navigation by route name from a screen; the route table is not typed. */
interface RouteNavigation {
  navigate(name: string, params?: object): void;
}

/** The shown feed's posts, or the copies in the user's combined feed, newest first, under "Create new post". */
export function FeedPostsList({ shown: { listId: feedId, model } }: { shown: ShownList }) {
  const translate = useTranslate();
  const navigation = useNavigation<RouteNavigation>();
  const organization = useOrganizationRef();
  const uid = useCurrentUserId();
  const posts = useMemo(
    () =>
      feedId === undefined ? combinedFeedPostsQuery(organization, uid) : feedPostsQuery(organization, feedId),
    [organization, uid, feedId],
  );
  const createPost = model.mayCreate ? (
    <Button
      text={translate('Create new post')}
      onPress={() => navigation.navigate('FeedPostEdit', feedId === undefined ? undefined : { feedId })}
      style={styles.create}
      testID="feeds.createPost"
    />
  ) : null;
  return <PostList query={posts} header={createPost} />;
}

const styles = StyleSheet.create({
  create: { margin: 15 },
});
