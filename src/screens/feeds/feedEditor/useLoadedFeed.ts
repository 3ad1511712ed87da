import { useEffect, useState } from 'react';

import { reportUnexpectedFailure } from '#/backend/hooks/unexpectedFailure';
import { type DocumentReference, getDoc, getDocs } from '#/platform/backend';
import { followersQuery } from '#/screens/feeds/data/feedQueries';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import type { ChangeFeedSettings, FeedSettings } from '#/screens/feeds/members/feedSettings';

import { loadedFeed } from './feedEditorLogic';

export interface LoadedFeedState {
  /** The settings' followers at opening until the reads end. */
  loadedFollowers: ReadonlySet<string>;
  /** The reads for this feed have ended and were applied. */
  loaded: boolean;
}

/** Reads the feed and its followers once, together, into the shared settings. */
export function useLoadedFeed(
  organization: DocumentReference,
  feed: DocumentReference<Feed>,
  currentUserId: string,
  settings: FeedSettings,
  changeSettings: ChangeFeedSettings,
): LoadedFeedState {
  const [loadedFollowers, setLoadedFollowers] = useState<ReadonlySet<string>>(settings.followers);
  const [loadedPath, setLoadedPath] = useState<string | null>(null);

  useEffect(() => {
    let open = true;
    Promise.all([getDoc(feed), getDocs(followersQuery(organization, feed.id))])
      .then(([feedSnapshot, followers]) => {
        if (!open) return;
        const loaded = loadedFeed(
          currentUserId,
          feed.id,
          feedSnapshot.data() as Record<string, unknown> | undefined,
          followers.docs.map((follower) => ({ id: follower.id, force: follower.data().force })),
        );
        changeSettings(loaded.settings);
        setLoadedFollowers(loaded.loadedFollowers);
        setLoadedPath(feed.path);
      })
      // The form keeps what the stack holds.
      .catch((error: unknown) => reportUnexpectedFailure(error, `loading ${feed.path}`));
    return () => {
      open = false;
    };
  }, [organization, feed, currentUserId, changeSettings]);

  return { loadedFollowers, loaded: loadedPath === feed.path };
}
