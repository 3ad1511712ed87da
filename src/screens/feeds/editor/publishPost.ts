import { feedPaths } from '#/backend/followedListPaths';
import { doc, type DocumentReference, timestampClass } from '#/platform/backend';
import type { FeedPost } from '#/screens/feeds/data/feedTypes';
import { savePost } from '#/screens/feeds/data/feedWrites';

import type { EditorPicture } from './FeedPostImagesProvider';
import { type EditorFile, prefetchPictures, savedPostFile, savedPostPicture } from './postUploads';

export interface PostDraft {
  organization: DocumentReference;
  uid: string;
  feedId: string;
  /** Absent for a new post. */
  postId?: string;
  body: string;
  readReceipts: boolean;
  pictures: readonly EditorPicture[];
  files: readonly EditorFile[];
  /** Whether the user's subscriptions hold true for the feed; read when the batch is built. */
  followsFeed: () => boolean;
}

/** Uploads what is new, all at once, then writes the post, the user's state and own copy in one batch. */
export async function publishPost(draft: PostDraft): Promise<void> {
  const { organization, uid, feedId } = draft;
  const post =
    draft.postId === undefined
      ? doc(feedPaths.itemsCollection(organization, feedId))
      : feedPaths.itemRef(organization, feedId, draft.postId);
  const owner = { organizationId: organization.id, userId: uid, feedId, postId: post.id };
  const [files, images] = await Promise.all([
    Promise.all(draft.files.map((file) => savedPostFile(owner, file))),
    Promise.all(draft.pictures.map((picture) => savedPostPicture(owner, picture))),
  ]);
  const data: Partial<FeedPost> = {
    body: draft.body.trim(),
    readReceipts: draft.readReceipts,
    images,
    files,
    ...(draft.postId === undefined
      ? { author: uid, createdDate: timestampClass().now() }
      : { editedBy: uid }),
  };
  const committed = savePost({
    organization,
    organizationId: organization.id,
    feedId,
    post,
    userId: uid,
    data,
    followsFeed: draft.followsFeed(),
  });
  prefetchPictures(images);
  await committed;
}
