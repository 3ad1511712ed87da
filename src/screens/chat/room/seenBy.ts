import type { Timestamp } from '#/platform/backend';

import { userRoomIds } from '../data';

export interface SeenByChange {
  readonly type: 'added' | 'modified' | 'removed';
  readonly doc: { readonly id: string; data(): { lastSeenDate?: Timestamp | null } };
}

/** The seen-by map (user id → last seen, in ms) after one snapshot's changes; the user's own entry is skipped. */
export function applySeenByChanges(
  seen: ReadonlyMap<string, number>,
  changes: readonly SeenByChange[],
  ownUserId: string,
): Map<string, number> {
  const next = new Map(seen);
  for (const change of changes) {
    const { userId } = userRoomIds(change.doc.id);
    if (userId === ownUserId) continue;
    if (change.type === 'removed') {
      next.delete(userId);
      continue;
    }
    const lastSeenDate = change.doc.data().lastSeenDate;
    if (!lastSeenDate) {
      console.error('Unexpected userRoom without lastSeenDate');
      continue;
    }
    next.set(userId, lastSeenDate.toMillis());
  }
  return next;
}

/** The same map turned around: seen time in ms → the users who saw the room up to it. */
export function usersBySeenTime(seen: ReadonlyMap<string, number>): Map<number, string[]> {
  const byTime = new Map<number, string[]>();
  for (const [userId, millis] of seen) byTime.set(millis, [...(byTime.get(millis) ?? []), userId]);
  return byTime;
}
