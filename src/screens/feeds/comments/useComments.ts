import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import {
  doc,
  type DocumentReference,
  onSnapshot,
  orderBy,
  query,
  type QueryDocumentSnapshot,
} from '#/platform/backend';
import { commentsCollection } from '#/screens/feeds/data/feedPaths';
import type { FeedComment } from '#/screens/feeds/data/feedTypes';

export type CommentSnapshot = QueryDocumentSnapshot<FeedComment>;

/** Every comment of a parent, oldest first, live; the listener restarts for another parent or user. */
export function useComments(parent: DocumentReference, uid: string): readonly CommentSnapshot[] {
  const path = parent.path;
  const [held, setHeld] = useState<{ path: string; comments: readonly CommentSnapshot[] }>({
    path,
    comments: [],
  });

  useEffect(() => {
    const comments = query(commentsCollection(doc(path)), orderBy('createdDate', 'asc'));
    return onSnapshot(
      comments,
      (snapshot) => setHeld({ path, comments: snapshot.docs }),
      (error) => reportUnexpectedFailure(error, `comments of ${path}`),
    );
  }, [path, uid]);

  // Comments of a previous parent never show under another.
  return held.path === path ? held.comments : [];
}
