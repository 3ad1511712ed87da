/*
 * Turns the path in the route parameters into a document reference, follows that document live and
 * hands its snapshot to the comment thread, with the expanded post as the list header. While there
 * is no usable snapshot, because the path is refused, the post is missing or it has not loaded,
 * the screen header stands alone.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { BackButton } from '#/components/BackButton';
import { HeaderTitle } from '#/components/HeaderTitle';
import { ScreenHeader } from '#/components/ScreenHeader';
import { useTranslate } from '#/i18n';
import { FeedPostItem } from '#/screens/feeds/list/FeedPostItem';
import { useCurrentUser } from '#/session/currentUserContext';
import { colors } from '#/theme/palette';

import { CommentThread } from './CommentThread';
import { feedPostRefFromPath } from './postPathParam';

export interface FeedPostCommentsScreenProps {
  route?: { params?: { parentPostPath?: string } };
}

/** A feed post, expanded, above its comment thread. */
export function FeedPostCommentsScreen({ route }: FeedPostCommentsScreenProps) {
  const translate = useTranslate();
  const organizationId = useCurrentUser().organization.id;
  const path = route?.params?.parentPostPath;
  // Null for a missing or unacceptable path. Memoised so that a render with the same path and
  // organisation hands the same reference to the snapshot hook instead of a new one.
  const post = useMemo(() => feedPostRefFromPath(path, organizationId), [path, organizationId]);
  const snapshot = useDocumentSnapshot(post);
  // A previous post's snapshot must not show under another path.
  const shown = snapshot && post && snapshot.ref.path === post.path && snapshot.exists() ? snapshot : null;

  return (
    <View style={styles.screen} testID="screen.FeedPostComments">
      <ScreenHeader left={<BackButton />} middle={<HeaderTitle text={translate('Information feed')} />} />
      {shown ? (
        <CommentThread parentPost={shown} ListHeaderComponent={<FeedPostItem item={shown} expanded />} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
});
