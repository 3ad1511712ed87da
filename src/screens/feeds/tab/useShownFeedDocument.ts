import { type ShownListDocument, useShownListDocument } from '#/backend/hooks/useShownListDocument';
import { combinedFeedRef, feedRef } from '#/screens/feeds/data/feedPaths';
import { createCombinedFeed } from '#/screens/feeds/data/feedWrites';

const FEEDS = { combinedRef: combinedFeedRef, listRef: feedRef, createCombined: createCombinedFeed };

/** The feed of `feedId`, or without one the user's combined feed, live (created empty when missing). */
export function useShownFeedDocument(feedId: string | undefined): ShownListDocument {
  return useShownListDocument(feedId, FEEDS);
}
