import { useEffect, useMemo, useState } from 'react';

import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Unsubscribe,
} from '#/platform/backend';

import { reportUnexpectedFailure } from './unexpectedFailure';

/** A kind of list a user follows through a combined document (feeds, event lists). */
export interface FollowedListKind {
  /** Names the kind in failure reports, e.g. "feed". */
  label: string;
  combinedRef(organization: DocumentReference, uid: string): DocumentReference;
  listRef(organization: DocumentReference, listId: string): DocumentReference;
  /** The ids that the combined document follows. */
  followedIds(combined: DocumentSnapshot): string[];
  nameOf(list: DocumentSnapshot): string;
  /** Drops a followed list that no longer exists from the user's subscriptions. */
  forgetMissing(organization: DocumentReference, uid: string, listId: string): Promise<void>;
}

/**
 * The existing lists the user follows, live, by name; one listener per followed list, started and stopped as
 * the subscriptions change. A followed list the server reports missing is dropped from the user's
 * subscriptions. `kind` must be a constant.
 */
export function useFollowedLists(
  organization: DocumentReference,
  uid: string,
  kind: FollowedListKind,
): DocumentSnapshot[] {
  const [shown, setShown] = useState<ReadonlyMap<string, DocumentSnapshot>>(new Map());

  useEffect(() => {
    const combined = kind.combinedRef(organization, uid);
    const listeners = new Map<string, Unsubscribe>();
    const forget = (listId: string) =>
      setShown((before) => {
        if (!before.has(listId)) return before;
        const after = new Map(before);
        after.delete(listId);
        return after;
      });
    const follow = (listId: string) =>
      onSnapshot(
        kind.listRef(organization, listId),
        (list) => {
          if (list.exists()) {
            setShown((before) => new Map(before).set(listId, list));
            return;
          }
          // Missing from the cache only (offline, or not loaded yet) says nothing: only the server may end a follow.
          if (list.metadata.fromCache) return;
          forget(listId);
          kind
            .forgetMissing(organization, uid, listId)
            .catch((error: unknown) =>
              reportUnexpectedFailure(error, `unfollowing the missing ${kind.label} ${listId}`),
            );
        },
        (error) => reportUnexpectedFailure(error, `listener on ${kind.label} ${listId}`),
      );

    const stopCombined = onSnapshot(
      combined,
      (snapshot) => {
        const followed = new Set(kind.followedIds(snapshot));
        for (const [listId, stop] of listeners) {
          if (followed.has(listId)) continue;
          stop();
          listeners.delete(listId);
          forget(listId);
        }
        for (const listId of followed) if (!listeners.has(listId)) listeners.set(listId, follow(listId));
      },
      (error) => reportUnexpectedFailure(error, `listener on ${combined.path}`),
    );
    return () => {
      stopCombined();
      for (const stop of listeners.values()) stop();
      listeners.clear();
      setShown(new Map());
    };
  }, [organization, uid, kind]);

  return useMemo(
    () => [...shown.values()].sort((a, b) => kind.nameOf(a).localeCompare(kind.nameOf(b))),
    [shown, kind],
  );
}
