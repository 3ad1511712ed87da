import { useEffect, useState } from 'react';

import { feedPaths } from '#/backend/followedListPaths';
import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { getDoc, type DocumentReference } from '#/platform/backend';
import type { FeedPost } from '#/screens/feeds/data/feedTypes';

import type { EditorPicture } from './FeedPostImagesProvider';
import type { EditorFile } from './postUploads';

export interface LoadedPost {
  body?: string;
  readReceipts: boolean;
  pictures?: EditorPicture[];
  files?: EditorFile[];
}

/** The editable fields of a stored post; absent ones leave the form's start values. */
export function loadedPostOf(data: Partial<FeedPost>): LoadedPost {
  return {
    body: typeof data.body === 'string' && data.body !== '' ? data.body : undefined,
    readReceipts: Boolean(data.readReceipts),
    pictures: data.images,
    files: data.files,
  };
}

/**
 * Reads the post to edit once, for each pair of ids, and hands its fields over; true while it is being read.
 * A post that does not exist stays "being read".
 */
export function usePostToEdit(
  organization: DocumentReference,
  feedId: string | undefined,
  postId: string | undefined,
  apply: (post: LoadedPost) => void,
): boolean {
  const key = feedId !== undefined && postId !== undefined ? `${feedId}/${postId}` : null;
  const [loadedKey, setLoadedKey] = useState<string | null>(null);
  useEffect(() => {
    if (feedId === undefined || postId === undefined) return undefined;
    let current = true;
    getDoc(feedPaths.itemRef(organization, feedId, postId))
      .then((snapshot) => {
        const data = snapshot.data();
        if (!current || !data) return;
        apply(loadedPostOf(data));
        setLoadedKey(`${feedId}/${postId}`);
      })
      .catch((error: unknown) => reportUnexpectedFailure(error, 'reading the post to edit'));
    return () => {
      current = false;
    };
    // The post is read once per pair of ids, not again when the form's setters change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [organization, feedId, postId]);
  return postId !== undefined && loadedKey !== key;
}
