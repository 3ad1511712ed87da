import { useMemo } from 'react';

import { useFirestoreSnapshot } from '#/components/kit/hooks/useFirestoreSnapshot';
import type { DocumentReference } from '#/platform/backend';
import { commentUsersCollection } from '#/screens/feeds/data/postPaths';

export interface CommentLikes {
  likeCount: number;
  liked: boolean;
}

/** The like count of a comment (the sum over all users' marks) and whether the user likes it, live. */
export function useCommentLikes(comment: DocumentReference, uid: string): CommentLikes {
  const snapshot = useFirestoreSnapshot(commentUsersCollection(comment));
  return useMemo(() => {
    let likeCount = 0;
    let liked = false;
    for (const state of snapshot?.docs ?? []) {
      const likes = Number(state.data().likes ?? 0) || 0;
      likeCount += likes;
      if (state.id === uid && likes > 0) liked = true;
    }
    return { likeCount, liked };
  }, [snapshot, uid]);
}
