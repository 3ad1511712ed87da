import { useEffect, useMemo, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import {
  type DocumentReference,
  type DocumentSnapshot,
  onSnapshot,
  type Unsubscribe,
} from '#/platform/backend';
import { combinedFeedRef, feedRef } from '#/screens/feeds/data/feedPaths';
import { feedName, followsFeed } from '#/screens/feeds/data/feedReads';
import type { CombinedFeed, Feed } from '#/screens/feeds/data/feedTypes';
import { forgetMissingFeeds } from '#/screens/feeds/data/feedWrites';

/** The ids of the feeds that a combined-feed document follows: keys whose value is exactly true. */
export function followedFeedIds(combinedFeed: DocumentSnapshot): string[] {
  const data = combinedFeed.data() as CombinedFeed | undefined;
  return Object.keys(data?.subscriptions ?? {}).filter((feedId) => followsFeed(data, feedId));
}

const nameOf = (feed: DocumentSnapshot) => feedName(feed.data() as Partial<Feed> | undefined);

/** Feed snapshots in the order of their names, compared as the user's language would. */
export function sortFeedsByName(feeds: Iterable<DocumentSnapshot>): DocumentSnapshot[] {
  return [...feeds].sort((a, b) => nameOf(a).localeCompare(nameOf(b)));
}

/**
 * The existing feeds that the user follows, live, by name; one listener per followed feed, started and stopped
 * as the subscriptions change. A followed feed found missing is dropped from the user's subscriptions.
 */
export function useFollowedFeeds(organization: DocumentReference, uid: string): DocumentSnapshot[] {
  const [shown, setShown] = useState<ReadonlyMap<string, DocumentSnapshot>>(new Map());

  useEffect(() => {
    const combined = combinedFeedRef(organization, uid);
    const listeners = new Map<string, Unsubscribe>();
    const forget = (feedId: string) =>
      setShown((before) => {
        if (!before.has(feedId)) return before;
        const after = new Map(before);
        after.delete(feedId);
        return after;
      });
    const follow = (feedId: string) =>
      onSnapshot(
        feedRef(organization, feedId),
        (feed) => {
          if (feed.exists()) {
            setShown((before) => new Map(before).set(feedId, feed));
            return;
          }
          forget(feedId);
          forgetMissingFeeds(organization, uid, [feedId]).catch((error: unknown) =>
            reportUnexpectedFailure(error, `unfollowing the missing feed ${feedId}`),
          );
        },
        (error) => reportUnexpectedFailure(error, `listener on feed ${feedId}`),
      );

    const stopCombined = onSnapshot(
      combined,
      (snapshot) => {
        const followed = new Set(followedFeedIds(snapshot));
        for (const [feedId, stop] of listeners) {
          if (followed.has(feedId)) continue;
          stop();
          listeners.delete(feedId);
          forget(feedId);
        }
        for (const feedId of followed) {
          if (!listeners.has(feedId)) listeners.set(feedId, follow(feedId));
        }
      },
      (error) => reportUnexpectedFailure(error, `listener on ${combined.path}`),
    );
    return () => {
      stopCombined();
      for (const stop of listeners.values()) stop();
      listeners.clear();
      setShown(new Map());
    };
  }, [organization, uid]);

  return useMemo(() => sortFeedsByName(shown.values()), [shown]);
}
