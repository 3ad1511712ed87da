import { useMemo } from 'react';

import { useDocumentSnapshot } from '#/backend/hooks/useDocumentSnapshot';
import type { DocumentReference, DocumentSnapshot } from '#/platform/backend';
import type { PostUserState } from '#/screens/feeds/data/feedTypes';
import { postUserStateRef } from '#/screens/feeds/data/postPaths';

/** The signed-in user's live state of a post; nothing until the current post's first snapshot. */
export function usePostUserState(
  post: DocumentReference,
  userId: string,
): { ref: DocumentReference<PostUserState>; snapshot: DocumentSnapshot<PostUserState> | undefined } {
  const ref = useMemo(() => postUserStateRef(post, userId), [post, userId]);
  const snapshot = useDocumentSnapshot(ref);
  // A snapshot of the previous post must not show on this one.
  return { ref, snapshot: snapshot?.ref.path === ref.path ? snapshot : undefined };
}
