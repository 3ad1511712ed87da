import type { DocumentSnapshot } from '#/platform/backend';

export type HomeFollowState = 'loading' | 'following' | 'notFollowing' | 'neither';

/** Whether the user follows any feed, by the keys of the combined feed's `subscriptions` alone. */
export function homeFollowStateOf(combinedFeed: DocumentSnapshot | undefined): HomeFollowState {
  if (!combinedFeed?.exists()) return 'loading';
  const subscriptions: unknown = combinedFeed.get('subscriptions');
  if (!subscriptions || typeof subscriptions !== 'object') return 'neither';
  return Object.keys(subscriptions).length > 0 ? 'following' : 'notFollowing';
}
