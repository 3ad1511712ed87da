import { feedPaths } from '#/backend/followedListPaths';
import { type ShownListDocument, useShownListDocument } from '#/backend/hooks/useShownListDocument';
import { createCombinedFeed } from '#/screens/feeds/data/feedWrites';

const FEEDS = {
  combinedRef: feedPaths.combinedRef,
  listRef: feedPaths.listRef,
  createCombined: createCombinedFeed,
};

/** The feed of `feedId`, or without one the user's combined feed, live (created empty when missing). */
export function useShownFeedDocument(feedId: string | undefined): ShownListDocument {
  return useShownListDocument(feedId, FEEDS);
}
