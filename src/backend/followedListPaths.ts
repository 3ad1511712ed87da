import {
  collection,
  doc,
  type CollectionReference,
  type DocumentData,
  type DocumentReference,
  type DocumentSnapshot,
} from '#/platform/backend';
import type {
  Calendar,
  CalendarEvent,
  CombinedCalendar,
  CombinedCalendarEvent,
} from '#/screens/calendar/data/calendarTypes';
import type { CombinedFeed, CombinedFeedPost, Feed, FeedPost } from '#/screens/feeds/data/feedTypes';

/** Where a kind of followed list keeps its lists, their items, and each user's combined copy. */
export interface FollowedListCollections {
  /** The lists' collection under the organisation, e.g. "feeds". */
  lists: string;
  /** The users' combined documents under the organisation, e.g. "combinedFeeds". */
  combined: string;
  /** The items' subcollection of a list and of a combined document, e.g. "posts". */
  items: string;
}

/** The references of one kind of followed list (feeds, event lists), typed by its documents. */
export function followedListPaths<
  List extends DocumentData,
  Item extends DocumentData,
  Combined extends DocumentData,
  CombinedItem extends DocumentData,
>({ lists, combined, items }: FollowedListCollections) {
  return {
    listsCollection: (organization: DocumentReference): CollectionReference<List> =>
      collection<List>(organization, lists),
    listRef: (organization: DocumentReference, listId: string): DocumentReference<List> =>
      doc<List>(organization, lists, listId),
    itemsCollection: (organization: DocumentReference, listId: string): CollectionReference<Item> =>
      collection<Item>(organization, lists, listId, items),
    itemRef: (organization: DocumentReference, listId: string, itemId: string): DocumentReference<Item> =>
      doc<Item>(organization, lists, listId, items, itemId),
    combinedCollection: (organization: DocumentReference): CollectionReference<Combined> =>
      collection<Combined>(organization, combined),
    combinedRef: (organization: DocumentReference, userId: string): DocumentReference<Combined> =>
      doc<Combined>(organization, combined, userId),
    combinedItemsCollection: (
      organization: DocumentReference,
      userId: string,
    ): CollectionReference<CombinedItem> => collection<CombinedItem>(organization, combined, userId, items),
    combinedItemRef: (
      organization: DocumentReference,
      userId: string,
      itemId: string,
    ): DocumentReference<CombinedItem> => doc<CombinedItem>(organization, combined, userId, items, itemId),
    /** The root path written as a copy's `originalCollectionPath`. */
    itemsCollectionPath: (organizationId: string, listId: string): string =>
      `organizations/${organizationId}/${lists}/${listId}/${items}`,
    /** The source item behind a document of either items collection; a copy without a path is its own. */
    sourceItemRef: (
      snapshot: Pick<DocumentSnapshot<Item | CombinedItem>, 'id' | 'ref' | 'data'>,
    ): DocumentReference<Item> => {
      const path = (snapshot.data() as { originalCollectionPath?: unknown } | undefined)
        ?.originalCollectionPath;
      if (typeof path === 'string' && path.length > 0) return doc<Item>(path, snapshot.id);
      return snapshot.ref as DocumentReference<Item>;
    },
  };
}

export const feedPaths = followedListPaths<Feed, FeedPost, CombinedFeed, CombinedFeedPost>({
  lists: 'feeds',
  combined: 'combinedFeeds',
  items: 'posts',
});

export const calendarPaths = followedListPaths<
  Calendar,
  CalendarEvent,
  CombinedCalendar,
  CombinedCalendarEvent
>({
  lists: 'calendars',
  combined: 'combinedCalendars',
  items: 'events',
});
