/**
 * Feeds and event lists are one kind of thing: a list of an organisation with administrators, whose items
 * (posts, events) are copied into the combined document of every user who follows it. What differs
 * between the two is this small configuration.
 */
export interface FollowedListKind {
  /** The organisation's collection of lists, each list's collection of items, and the users' combined documents. */
  lists: string;
  items: string;
  combined: string;
  /** The stem of the duties' names, e.g. "feedPost". */
  itemName: string;
  /** Items may ask their readers to confirm reading: seeded states, confirmation counters, pinned copies. */
  readConfirmation: boolean;
  /** A list may let every member add items and change their own (its `anyoneMayPost`). */
  openPosting: boolean;
  /** The callable that adds followers, its request fields and refusals. */
  follow: {
    callable: string;
    userIdsField: string;
    listIdsField: string;
    /** Also writes an empty combined document for a user who has none, even when nothing is added. */
    createMissingCombined: boolean;
    messages: { noOrganization: string; noList: (id: string) => string; notAdmin: string };
  };
}

export const FEEDS: FollowedListKind = {
  lists: 'feeds',
  items: 'posts',
  combined: 'combinedFeeds',
  itemName: 'feedPost',
  readConfirmation: true,
  openPosting: true,
  follow: {
    callable: 'addCombinedFeedSubscriptions',
    userIdsField: 'combinedFeedIds',
    listIdsField: 'feedIds',
    createMissingCombined: false,
    messages: {
      noOrganization: 'Only a user of an organisation can follow feeds',
      noList: (id) => `No feed ${id}`,
      notAdmin: 'Only the feed administrators can add followers',
    },
  },
};

export const EVENT_LISTS: FollowedListKind = {
  lists: 'calendars',
  items: 'events',
  combined: 'combinedCalendars',
  itemName: 'calendarEvent',
  readConfirmation: false,
  openPosting: false,
  follow: {
    callable: 'addCombinedCalendarSubscriptions',
    userIdsField: 'combinedCalendarIds',
    listIdsField: 'calendarIds',
    createMissingCombined: true,
    messages: {
      noOrganization: 'Only a user of an organisation can follow event lists',
      noList: (id) => `No event list ${id}`,
      notAdmin: 'Only the list administrators can add followers',
    },
  },
};

export const FOLLOWED_LIST_KINDS: readonly FollowedListKind[] = [FEEDS, EVENT_LISTS];

const organization = (organizationId: string) => `organizations/${organizationId}`;

export const listPath = (kind: FollowedListKind, organizationId: string, listId: string) =>
  `${organization(organizationId)}/${kind.lists}/${listId}`;

/** The collection of a list's own items, which copies name in `originalCollectionPath`. */
export const itemsPath = (kind: FollowedListKind, organizationId: string, listId: string) =>
  `${listPath(kind, organizationId, listId)}/${kind.items}`;

export const combinedPath = (kind: FollowedListKind, organizationId: string, userId: string) =>
  `${organization(organizationId)}/${kind.combined}/${userId}`;

/** A user's copy of an item has the item's id. */
export const copyPath = (kind: FollowedListKind, organizationId: string, userId: string, itemId: string) =>
  `${combinedPath(kind, organizationId, userId)}/${kind.items}/${itemId}`;

/** Path patterns of the kind's documents, with the parameters the rules and duties read. */
export function listPatterns(kind: FollowedListKind) {
  const list = `organizations/{organizationId}/${kind.lists}/{listId}`;
  const item = `${list}/${kind.items}/{itemId}`;
  const combined = `organizations/{organizationId}/${kind.combined}/{userId}`;
  return {
    list,
    item,
    itemState: `${item}/users/{userId}`,
    comment: `${item}/comments/{commentId}`,
    commentState: `${item}/comments/{commentId}/users/{userId}`,
    combined,
    copy: `${combined}/${kind.items}/{itemId}`,
  };
}
