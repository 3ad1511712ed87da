import { memo, useCallback, useMemo } from 'react';

import { feedPaths } from '#/backend/followedListPaths';
import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import { useOrganizationRef } from '#/backend/hooks/useOrganizationRef';
import { NavigationService } from '#/navigation/NavigationService';
import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';
import { feedName, mayEditPost } from '#/screens/feeds/data/feedReads';
import { PostCard } from '#/screens/feeds/post/card/PostCard';
import type { PostCardItem } from '#/screens/feeds/post/card/postCardItem';
import { FeedAvatar } from '#/screens/feeds/post/parts/FeedAvatar';
import { useCurrentUserId } from '#/session/currentUserContext';

import { postFieldsOf } from './postFields';

export interface FeedPostItemProps {
  item: DocumentSnapshot;
  expanded?: boolean;
}

/** The snapshot only while it is of the given document: a previous document's snapshot must not show. */
function ofDocument(snapshot: DocumentSnapshot | undefined, ref: DocumentReference | null) {
  return snapshot && ref && snapshot.ref.path === ref.path ? snapshot : undefined;
}

/** One post of a feed or a combined-feed copy of it, drawn as a card that acts on the original post. */
export const FeedPostItem = memo(function FeedPostItem({ item, expanded = false }: FeedPostItemProps) {
  const uid = useCurrentUserId();
  const organization = useOrganizationRef();
  const fields = useMemo(() => postFieldsOf(item), [item]);
  const parentRef = fields.ref.parent.parent;
  const parentId = parentRef?.id ?? null;
  const rightsRef = useMemo(
    () => (parentId === null ? null : feedPaths.listRef(organization, parentId)),
    [organization, parentId],
  );
  const parent = ofDocument(useDocumentSnapshot(parentRef), parentRef);
  const rightsFeed = ofDocument(useDocumentSnapshot(rightsRef), rightsRef);

  const name = feedName(parent?.data());
  const picture = parent?.get('avatar');
  const avatarUri = typeof picture === 'string' ? picture : undefined;
  // Only a feed that has been read and exists grants the right.
  const editable = rightsFeed?.exists() === true && mayEditPost(rightsFeed.data(), fields, uid);

  const avatar = useMemo(
    () => <FeedAvatar feed={{ avatar: avatarUri, name }} size={30} />,
    [avatarUri, name],
  );
  const cardItem = useMemo<PostCardItem>(
    () => ({ ...fields, editable, avatar, title: name }),
    [fields, editable, avatar, name],
  );
  const onPressAvatar = useCallback(() => {
    if (parentId !== null) NavigationService.navigate('Feed', { feedId: parentId });
  }, [parentId]);

  return <PostCard item={cardItem} expanded={expanded} onPressAvatar={onPressAvatar} />;
});
