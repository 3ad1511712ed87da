import { adminsMap, storedAdmins } from '#/components/followedList/listEditorLogic';
import type { Feed } from '#/screens/feeds/data/feedTypes';
import { defaultSettings, type FeedSettings } from '#/screens/feeds/members/feedSettings';

/** A new feed: the signed-in user administers and follows it. */
export function newFeedSettings(userId: string): FeedSettings {
  return { ...defaultSettings, admins: new Set([userId]), followers: new Set([userId]) };
}

export interface FollowerDocument {
  id: string;
  force?: Record<string, unknown>;
}

export interface LoadedFeed {
  settings: FeedSettings;
  loadedFollowers: ReadonlySet<string>;
}

/** The editor's settings from the stored feed and the combined feeds that follow it. */
export function loadedFeed(
  userId: string,
  feedId: string,
  data: Record<string, unknown> | undefined,
  followerDocs: readonly FollowerDocument[],
): LoadedFeed {
  const fresh = newFeedSettings(userId);
  if (!data) return { settings: fresh, loadedFollowers: new Set() };
  const followers = new Set(followerDocs.map((follower) => follower.id));
  const forcedFollowers = new Set(
    followerDocs.filter((follower) => !!follower.force?.[feedId]).map((follower) => follower.id),
  );
  const admins = storedAdmins(data, fresh.admins);
  return {
    settings: { ...fresh, ...data, followers, forcedFollowers, admins } as FeedSettings,
    loadedFollowers: followers,
  };
}

/** The feed document's fields as saved, without the picture. */
export function feedRecord(settings: FeedSettings, removedAdmins: ReadonlySet<string>): Omit<Feed, 'avatar'> {
  return {
    name: settings.name.trim(),
    description: settings.description,
    inviteOnly: settings.inviteOnly,
    anyoneMayPost: settings.anyoneMayPost,
    admins: adminsMap(settings.admins, removedAdmins),
  };
}

export interface FollowerSyncInput {
  settings: Pick<FeedSettings, 'followers' | 'admins'>;
  currentUserId: string;
  removedFollowers: ReadonlySet<string>;
  loadedFollowers: ReadonlySet<string>;
}

export interface FollowerSync {
  members: string[];
  /** Loaded followers who are no longer members. */
  unfollow: string[];
  /** Whether someone becomes a follower, so the backend has to add subscriptions. */
  subscribe: boolean;
}

/** Followers, administrators (marked ones too) and the signed-in user, less those marked as followers. */
export function followerSync({
  settings,
  currentUserId,
  removedFollowers,
  loadedFollowers,
}: FollowerSyncInput): FollowerSync {
  const members = new Set([...settings.followers, ...settings.admins, currentUserId]);
  for (const id of removedFollowers) members.delete(id);
  return {
    members: Array.from(members),
    unfollow: Array.from(loadedFollowers).filter((id) => !members.has(id)),
    subscribe: Array.from(members).some((id) => !loadedFollowers.has(id)),
  };
}

/** Followers who are not administrators; marks for removal don't change the count. */
export function followerCount(settings: Pick<FeedSettings, 'followers' | 'admins'>): number {
  let count = 0;
  for (const id of settings.followers) if (!settings.admins.has(id)) count++;
  return count;
}

/** Marking an administrator keeps them as a follower unless they are marked as one too. */
export function markAdmin(settings: FeedSettings, id: string): FeedSettings {
  if (settings.followers.has(id)) return settings;
  return { ...settings, followers: new Set(settings.followers).add(id) };
}
