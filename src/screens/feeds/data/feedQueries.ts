import { feedPaths } from '#/backend/followedListPaths';
import { fieldPath, orderBy, query, where, type DocumentReference, type Query } from '#/platform/backend';

import type { CombinedFeed, CombinedFeedPost, Feed, FeedComment, FeedPost, PostUserState } from './feedTypes';
import { commentsCollection, postUsersCollection } from './postPaths';

/** Feeds offered on the discovery screen, by name. */
export const discoverableFeedsQuery = (organization: DocumentReference): Query<Feed> =>
  query(feedPaths.listsCollection(organization), where('inviteOnly', '==', false), orderBy('name'));

/** Feeds that everybody may post to. */
export const openFeedsQuery = (organization: DocumentReference): Query<Feed> =>
  query(feedPaths.listsCollection(organization), where('anyoneMayPost', '==', true));

/** Feeds the user administers; the user id is one segment of the field path, whatever it holds. */
export const administeredFeedsQuery = (organization: DocumentReference, userId: string): Query<Feed> =>
  query(feedPaths.listsCollection(organization), where(fieldPath('admins', userId), '==', true));

/** Combined feeds that follow the feed (read once by the feed editor). */
export const followersQuery = (organization: DocumentReference, feedId: string): Query<CombinedFeed> =>
  query(feedPaths.combinedCollection(organization), where(fieldPath('subscriptions', feedId), '==', true));

/** One feed's posts, newest first; the caller's paging adds the limit. */
export const feedPostsQuery = (organization: DocumentReference, feedId: string): Query<FeedPost> =>
  query(feedPaths.itemsCollection(organization, feedId), orderBy('createdDate', 'desc'));

/** The user's combined feed, newest first. */
export const combinedFeedPostsQuery = (
  organization: DocumentReference,
  userId: string,
): Query<CombinedFeedPost> =>
  query(feedPaths.combinedItemsCollection(organization, userId), orderBy('createdDate', 'desc'));

/** The home list: pinned copies first, then newest first. */
export const homeFeedPostsQuery = (
  organization: DocumentReference,
  userId: string,
): Query<CombinedFeedPost> =>
  query(
    feedPaths.combinedItemsCollection(organization, userId),
    orderBy('pinned', 'desc'),
    orderBy('createdDate', 'desc'),
  );

/** A post's (or event's) comments, oldest first. */
export const commentsQuery = (post: DocumentReference): Query<FeedComment> =>
  query(commentsCollection(post), orderBy('createdDate', 'asc'));

/** Who has (true) or has not yet (false) confirmed reading, by name. */
export const readReceiptsQuery = (post: DocumentReference, confirmed: boolean): Query<PostUserState> =>
  query(postUsersCollection(post), where('confirmedSeen', '==', confirmed), orderBy('lowerFullName'));
