import type { DocumentSnapshot } from '#/platform/backend';
import type { PostUserState } from '#/screens/feeds/data/feedTypes';

export type ConfirmationState = 'loading' | 'toConfirm' | 'confirmed' | 'notAsked';

/** Where the reader stands with a post that asks for reading confirmation. */
export function confirmationState(postUser: DocumentSnapshot<PostUserState> | undefined): ConfirmationState {
  if (!postUser) return 'loading';
  const confirmedSeen = postUser.data()?.confirmedSeen;
  if (confirmedSeen === false) return 'toConfirm';
  if (confirmedSeen) return 'confirmed';
  return 'notAsked';
}

/** "have read / total" of the others, the reader left out of both and never below 0. */
export function othersCounts(confirmCount = 0, canConfirmCount = 0): { haveRead: number; total: number } {
  return { haveRead: Math.max(confirmCount - 1, 0), total: Math.max(canConfirmCount - 1, 0) };
}

/** The feed and post of a user post state's path `.../feeds/{feedId}/posts/{postId}/users/{uid}`. */
export function readReceiptsParams(postUserPath: string): { feedId: string; postId: string } {
  const segments = postUserPath.split('/');
  const fromEnd = (n: number) => segments[segments.length - n] ?? '';
  return { postId: fromEnd(3), feedId: fromEnd(5) };
}
