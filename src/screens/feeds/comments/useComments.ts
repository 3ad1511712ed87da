import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { doc, type DocumentReference, onSnapshot, type QueryDocumentSnapshot } from '#/platform/backend';
import { commentsQuery, type FeedComment } from '#/screens/feeds/data';

export type CommentSnapshot = QueryDocumentSnapshot<FeedComment>;

/** Every comment of a parent, oldest first, live; the listener restarts for another parent or user. */
export function useComments(parent: DocumentReference, uid: string): readonly CommentSnapshot[] {
  const path = parent.path;
  const [held, setHeld] = useState<{ path: string; comments: readonly CommentSnapshot[] }>({
    path,
    comments: [],
  });

  useEffect(() => {
    return onSnapshot(
      commentsQuery(doc(path)),
      (snapshot) => setHeld({ path, comments: snapshot.docs }),
      (error) => reportUnexpectedFailure(error, `comments of ${path}`),
    );
  }, [path, uid]);

  // Comments of a previous parent never show under another.
  return held.path === path ? held.comments : [];
}
