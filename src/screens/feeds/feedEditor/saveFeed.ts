import { StackActions } from '@react-navigation/native';

import { addCombinedFeedSubscriptions } from '#/backend/callables';
import { feedPaths } from '#/backend/followedListPaths';
import { listPictureAddress } from '#/components/followedList/listEditorLogic';
import { NavigationService } from '#/navigation/NavigationService';
import { deleteField, type DocumentReference, fieldPath, updateDoc, writeBatch } from '#/platform/backend';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import type { FeedSettings } from '#/screens/feeds/members/feedSettings';
import { openFeed } from '#/screens/feeds/tab/openFeed';

import { feedRecord, followerSync } from './feedEditorLogic';

export interface SaveFeedInput {
  organization: DocumentReference;
  feed: DocumentReference<Feed>;
  settings: FeedSettings;
  removedAdmins: ReadonlySet<string>;
  removedFollowers: ReadonlySet<string>;
  loadedFollowers: ReadonlySet<string>;
  currentUserId: string;
}

/** Removes leavers' subscriptions and asks the backend to subscribe the members, at the same time. */
export async function syncFollowers(input: SaveFeedInput): Promise<void> {
  const { members, unfollow, subscribe } = followerSync(input);
  const feedId = input.feed.id;
  await Promise.all([
    ...unfollow.map((userId) =>
      updateDoc(
        feedPaths.combinedRef(input.organization, userId),
        fieldPath('subscriptions', feedId),
        deleteField(),
      ),
    ),
    ...(subscribe ? [addCombinedFeedSubscriptions({ combinedFeedIds: members, feedIds: [feedId] })] : []),
  ]);
}

/** Writes the feed in one batch, brings its followers in line, then shows the feed. */
export async function saveFeed(input: SaveFeedInput): Promise<void> {
  const { organization, feed, settings, removedAdmins } = input;
  const record: Partial<Feed> = feedRecord(settings, removedAdmins);
  if (settings.avatar) record.avatar = await listPictureAddress(organization, feed, settings.avatar);
  const batch = writeBatch();
  batch.set(feed, record, { merge: true });
  // A merging set keeps old keys of the map; the update replaces it whole.
  batch.update(feed, { admins: record.admins });
  await batch.commit();
  await syncFollowers(input);
  NavigationService.dispatch(StackActions.pop());
  openFeed(feed.id);
}
